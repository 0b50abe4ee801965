import type { RequestListener } from 'node:http';

/** The small computer behind a barrier or a door. */
export class Device {
  /** The path of every request that has arrived. */
  readonly requests: string[] = [];
  readonly name: string;
  readonly code: string;
  private readonly log: (line: string) => void;

  constructor(name: string, code: string, log: (line: string) => void) {
    this.name = name;
    this.code = code;
    this.log = log;
  }

  readonly handle: RequestListener = ({ method, url = '' }, response) => {
    this.requests.push(url);
    const opened = method === 'GET' && url === `/api/access/${this.code}`;
    this.log(opened ? `${this.name}: opened` : `${this.name}: refused ${url}`);
    response.writeHead(opened ? 200 : 403, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
    });
    response.end(JSON.stringify({ opened }));
  };
}
