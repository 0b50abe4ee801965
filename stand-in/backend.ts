/*
 * Answers the app's REST calls from memory. The request listener reads the method and path, picks
 * a route, and sends its result as JSON with status 200. Routes report a failure by throwing: a
 * Refusal becomes its own status and text, anything else a logged 500. Accounts are shared by all
 * routes, and a token issued at login leads later calls back to the account and its visitors. A
 * reset replaces the accounts, and with them every token and visitor.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener } from 'node:http';
import { text } from 'node:stream/consumers';

import type {
  ErrorResponse,
  LoginResponse,
  RegisterResponse,
  SmsVerificationResponse,
  UpdateProfileResponse,
  VisitorResponse,
} from '../src/app/models/messages.ts';
import type { UserRecord } from '../src/app/models/user.ts';
import type { VisitorRecord } from '../src/app/models/visitor.ts';
import { Body, Refusal } from './body.ts';
import { type Person, RESIDENT, STAFF } from './people.ts';

export type Gates = Pick<UserRecord, 'url_in' | 'url_out' | 'qr_in' | 'qr_out'>;

/**
 * One account can hold several tokens, so signing in again does not end an earlier session.
 */
export interface Account {
  user: UserRecord;
  password: string;
  verified: boolean;
  tokens: Set<string>;
  visitors: VisitorRecord[];
}

export const PROPERTY_ID = 7;

/**
 * Sent with every answer, refusals included, so a page from another origin can read the error text
 * too.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
};

/** The REST backend of one property, in memory. */
export class Backend {
  private readonly gates: Gates;
  private readonly log: (line: string) => void;
  private accounts: Account[] = [];
  /**
   * Accounts and visitors draw from the same counter, and a reset leaves it running: the two first
   * accounts get 1 and 2, and after a reset 3 and 4.
   */
  private lastId = 0;

  constructor(gates: Gates, log: (line: string) => void) {
    this.gates = gates;
    this.log = log;
    // Has to come after the gates are set, since each account copies them.
    this.reset();
  }

  /** Back to one resident, one staff member and no visitors. */
  reset(): void {
    this.accounts = [];
    for (const person of [RESIDENT, STAFF]) {
      // New accounts start unverified and could not log in.
      this.addAccount(person).verified = true;
    }
  }

  account(email: unknown): Account | undefined {
    return this.accounts.find(({ user }) => user.email === email);
  }

  /**
   * An arrow function in a field keeps its "this" when it is handed to a server as a bare
   * listener.
   */
  readonly handle: RequestListener = (request, response) => {
    const send = (status: number, answer: object) =>
      response
        .writeHead(status, { ...CORS, 'Content-Type': 'application/json' })
        .end(JSON.stringify(answer));

    this.answer(request).then(
      (answer) => send(200, answer),
      (failure: unknown) => {
        const refused = failure instanceof Refusal;
        if (!refused) {
          console.error(failure);
        }
        const error = refused ? failure.message : 'Error interno';
        send(refused ? failure.status : 500, { error } satisfies ErrorResponse);
      },
    );
  };

  private async answer(request: IncomingMessage): Promise<object> {
    const { method = '', url = '' } = request;
    // A browser's preflight carries no token, so it is answered before any route or account is
    // looked up.
    if (method === 'OPTIONS') {
      return {};
    }
    const json = await text(request);
    // Body and account are functions, so each route evaluates just what it needs. An unknown path
    // gives 404 even without a token, and where both are used the account comes first, so a
    // missing token is reported before a bad body.
    const body = () => new Body(json);
    const account = () => this.authenticate(request.headers.authorization);
    // The pattern takes exactly one segment: "/api/visitors/12" gives "12". The id stays a string
    // and is not decoded.
    const id = /^\/api\/visitors\/([^/]+)$/.exec(url)?.[1];

    switch (`${method} ${id ? '/api/visitors/:id' : url}`) {
      case 'POST /api/login':
        return this.login(body());
      case 'POST /api/register':
        return this.register(body());
      case 'POST /api/register/verification':
        return this.verify(body());
      case 'POST /api/profile':
        return this.updateProfile(account(), body());
      case 'GET /api/visitors':
        return { data: account().visitors };
      case 'POST /api/visitors':
        return this.storeVisitor(account(), body());
      case 'GET /api/visitors/:id':
        return { data: findVisitor(account(), id) };
      case 'PUT /api/visitors/:id':
        return updateVisitor(account(), id, body());
      case 'DELETE /api/visitors/:id':
        return deleteVisitor(account(), id);
      default:
        throw new Refusal(404, 'Ruta no encontrada');
    }
  }

  private authenticate(authorization = ''): Account {
    // A missing or malformed header becomes an empty token, which matches no account because
    // issued tokens are UUIDs.
    const token = /^Bearer (.+)$/.exec(authorization)?.[1] ?? '';
    const account = this.accounts.find(({ tokens }) => tokens.has(token));
    if (!account) {
      throw new Refusal(401, 'No autorizado');
    }
    return account;
  }

  private login(body: Body): LoginResponse {
    const account = this.account(body.optional('email'));
    // An unknown address and a wrong password get the same answer.
    if (account?.password !== body.optional('password')) {
      throw new Refusal(401, 'Correo o contraseña incorrectos');
    }
    if (!account.verified) {
      throw new Refusal(403, 'La cuenta aún no ha sido verificada');
    }
    const token = randomUUID();
    account.tokens.add(token);
    return { user: account.user, token };
  }

  private register(body: Body): RegisterResponse {
    // Every field is read before the account is added, so a refusal leaves nothing behind.
    const person = {
      first_name: body.text('first_name'),
      last_name: body.text('last_name'),
      email: this.freeEmail(body),
      phone: body.phone(),
      password: body.text('password'),
    };
    if (body.text('c_password') !== person.password) {
      throw new Refusal(422, 'Las contraseñas no coinciden');
    }
    this.addAccount(person);
    // The upper bound is excluded, so the code runs from 100000 to 999999 and has six digits.
    const code = randomInt(100_000, 1_000_000);
    this.log(`SMS to ${person.phone}: ${code}`);
    return { code, message: 'Te enviamos un código de verificación' };
  }

  private verify(body: Body): SmsVerificationResponse {
    const account = this.account(body.email());
    if (!account) {
      throw new Refusal(404, 'El correo no está registrado');
    }
    account.verified = true;
    return { message: 'Cuenta verificada' };
  }

  private updateProfile(account: Account, body: Body): UpdateProfileResponse {
    // The new values are all read before the first is assigned; a refused phone number leaves the
    // old profile whole.
    Object.assign(account.user, {
      first_name: body.text('firstName'),
      last_name: body.text('lastName'),
      email: this.freeEmail(body, account),
      phone: body.phone(),
      dni: body.optional('dni'),
    });
    return { user: account.user, message: 'Perfil actualizado' };
  }

  private storeVisitor(account: Account, body: Body): VisitorResponse<string> {
    // The id is taken before the fields are read, so a refused visitor uses up a number but is not
    // stored.
    account.visitors.push({ id: ++this.lastId, ...readVisitor(account, body) });
    return { data: 'Visitante creado' };
  }

  private freeEmail(body: Body, owner?: Account): string {
    const email = body.email();
    // A free address falls back to the owner and passes, as does the owner's own. On registration
    // there is no owner, so any account found is a conflict.
    if ((this.account(email) ?? owner) !== owner) {
      throw new Refusal(422, 'El correo ya está registrado');
    }
    return email;
  }

  /**
   * The password is split off because the user object is sent back in answers.
   */
  private addAccount({ password, ...person }: Person): Account {
    const user: UserRecord = {
      ...person,
      ...this.gates,
      id: ++this.lastId,
      avatar: '',
      dni: null,
      role: 'resident',
      property: 'Conjunto Los Almendros',
      property_id: PROPERTY_ID,
    };
    const account = { user, password, verified: false, tokens: new Set<string>(), visitors: [] };
    this.accounts.push(account);
    return account;
  }
}

function findVisitor({ visitors }: Account, id?: string): VisitorRecord {
  // Ids are numbers but arrive as text, so they are compared as text: "07" does not find 7.
  const visitor = visitors.find((visitor) => String(visitor.id) === id);
  if (!visitor) {
    throw new Refusal(404, 'Visitante no encontrado');
  }
  return visitor;
}

function updateVisitor(
  account: Account,
  id: string | undefined,
  body: Body,
): VisitorResponse<string> {
  // The visitor is looked up first, so an unknown id gives 404 whatever the body holds. The fields
  // read contain no id, so the old one stays.
  Object.assign(findVisitor(account, id), readVisitor(account, body));
  return { data: 'Visitante actualizado' };
}

function deleteVisitor(account: Account, id?: string): VisitorResponse<string> {
  // The lookup throws for an unknown id, so the index is never -1, which would remove the last
  // visitor.
  account.visitors.splice(account.visitors.indexOf(findVisitor(account, id)), 1);
  return { data: 'Visitante eliminado' };
}

function readVisitor({ user }: Account, body: Body): Omit<VisitorRecord, 'id'> {
  // Only the first entry of the list is compared: [7] passes for property 7, while an empty list
  // is refused.
  if (body.list('properties')[0] !== user.property_id) {
    throw new Refusal(403, 'No perteneces a esa copropiedad');
  }
  return {
    first_name: body.text('first_name'),
    last_name: body.text('last_name'),
    email: body.text('email'),
    phone: body.phone(),
    begin_date: body.day('begin_date'),
    final_date: body.day('final_date'),
  };
}
