import { Controller } from './controller';

/**
 * A controller that belongs to the signed-in account: once the account signs out (`dispose`),
 * answers still on their way change nothing and notify nobody.
 */
export abstract class AccountController extends Controller {
  private disposed = false;

  dispose(): void {
    this.disposed = true;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }
}
