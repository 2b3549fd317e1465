import { HttpResponse } from 'msw';

/** A reply whose body is exactly the given JSON text (fixtures are text, so 12.0 stays 12.0). */
export function jsonText(body: string, status = 200): HttpResponse<string> {
  return new HttpResponse(body, { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
}
