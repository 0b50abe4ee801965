/** A request that the backend turns down, with the text that the app shows. */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

/** A request's JSON body. Each reader refuses a member that is not of its form. */
export class Body {
  private readonly members: Record<string, unknown>;

  constructor(json: string) {
    try {
      this.members = { ...(JSON.parse(json) as object) };
    } catch {
      throw new Refusal(400, 'La solicitud no es válida');
    }
  }

  text(name: string): string {
    return this.read(name, (value): value is string => typeof value === 'string' && value !== '');
  }

  email(): string {
    const email = this.text('email');
    if (!/^\S+@\S+$/.test(email)) {
      throw new Refusal(422, 'El correo no es válido');
    }
    return email;
  }

  phone(): number | string {
    return this.read('phone', (value): value is number | string => /^\+?\d+$/.test(String(value)));
  }

  optional(name: string): number | string | null {
    const value = this.members[name];
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  }

  /** Comes in as a day or the empty text, and is kept as a database would keep it. */
  day(name: string): string | null {
    const day = this.read(
      name,
      (value): value is string => typeof value === 'string' && /^(\d{4}-\d\d-\d\d)?$/.test(value),
    );
    return day === '' ? null : `${day} 00:00:00`;
  }

  list(name: string): unknown[] {
    return this.read(name, Array.isArray);
  }

  private read<T>(name: string, isValid: (value: unknown) => value is T): T {
    const value = this.members[name];
    if (!isValid(value)) {
      throw new Refusal(422, `El campo ${name} falta o no es válido`);
    }
    return value;
  }
}
