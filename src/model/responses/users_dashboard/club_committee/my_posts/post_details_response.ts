import { singlePostDescription } from '@/model/responses/our_work/post_single_data_response';
import { bool, model, record, text } from '@/core/codec';

/** One post for the edit-post form; the server sends the date after the club here. */
export class PostDetailsData extends model('PostDetailsData', singlePostDescription) {}

/** A null `data` fails the read whatever `status` says: the form then reports a failed load. */
export class PostDetailsResponse extends model('PostDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(PostDetailsData, 'fail'),
}) {}
