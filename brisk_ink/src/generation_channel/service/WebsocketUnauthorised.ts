/** The service refused to upgrade the connection to a web socket, mostly over an expired access token. */
export class WebsocketUnauthorised extends Error {
  override name = 'WebsocketUnauthorised';

  constructor() {
    super('The service refused the web-socket upgrade');
  }
}
