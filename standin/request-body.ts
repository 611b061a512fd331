/** A JSON object of a request body. */
export type Json = Record<string, unknown>;

/** The request's JSON object body; an empty object when the body is missing or not an object. */
export async function jsonBody(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Json) : {};
  } catch {
    return {};
  }
}
