import { SubscriptionRepositoryInterface } from '../repositories/subscription_repository_interface';

/** The same four requests as the repository. */
export abstract class SubscriptionServiceInterface extends SubscriptionRepositoryInterface {}
