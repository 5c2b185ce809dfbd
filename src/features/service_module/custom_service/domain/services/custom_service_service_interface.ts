import { CustomServiceRepositoryInterface } from '../repositories/custom_service_repository_interface';

/** The same five calls as the repository, forwarded unchanged. */
export abstract class CustomServiceServiceInterface extends CustomServiceRepositoryInterface {}
