import { Controller } from './controller';
import { AccountOpenings, type Opening } from './opening';

/**
 * A controller that belongs to the signed-in account: once the account signs out (`dispose`),
 * answers still on their way change nothing and notify nobody.
 */
export abstract class AccountController extends Controller {
  private disposed = false;
  private readonly openingSets: { end(): void }[] = [];

  dispose(): void {
    this.disposed = true;
    for (const set of this.openingSets) set.end();
  }

  /**
   * A set of the openings this controller makes for the pages of one kind (each order's details,
   * each trip's editor): the account's end closes every one, and one made after it is closed at
   * once.
   */
  protected openingSet<T extends Opening>(): AccountOpenings<T> {
    const set = new AccountOpenings<T>();
    this.openingSets.push(set);
    return set;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }
}
