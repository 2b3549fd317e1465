/*
 * Carries the id of the one product to put on the wishlist and writes it as JSON.
 */
import { requestModel, requestToJsonText } from '@/core/request_model';

export class ProductAddToWishlistRequest extends requestModel('ProductAddToWishlistRequest', { wlist_productid: 'text' }) {}

export const productAddToWishlistToJson = (request: ProductAddToWishlistRequest): string => requestToJsonText(request);
