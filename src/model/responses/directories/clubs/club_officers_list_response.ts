/*
 * Describes the reply listing a club's committee officers; a row that lacks a key, even
 * `mem_isdeleted`, fails the whole read.
 */
import { bool, list, model, text } from '@/core/codec';

/** One officer of a club committee. */
export class ClubOfficerData extends model('ClubOfficerData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  clubc_cname: text(),
  mem_bloodgroup: text(),
  mem_contribution: text(),
  club_name: text(),
  mem_email: text(),
  mem_mobile: text(),
  mem_isdeleted: text(),
}) {}

/**
 * Null or absent `data` reads as an empty list.
 */
export class ClubOfficersListResponse extends model('ClubOfficersListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubOfficerData, 'empty'),
}) {}
