/** The HTTP methods the client can send; each value is the method's name on the wire. */
export enum HttpMethod {
  get = 'GET',
  post = 'POST',
  put = 'PUT',
  delete = 'DELETE',
}
