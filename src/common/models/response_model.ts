/** The outcome of an action as controllers and repositories report it to screens. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message?: string,
  ) {}
}
