import { asObject, optList, optString } from '@/helper/json_reader';

/** One entry of the backend's error list. */
export class Errors {
  constructor(
    readonly code?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): Errors {
    const o = asObject(json);
    return new Errors(optString(o['code']), optString(o['message']));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** The backend's error body. */
export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    return new ErrorResponse(optList(asObject(json)['errors'], (e) => Errors.fromJson(e)));
  }

  toJson(): Record<string, unknown> {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}
