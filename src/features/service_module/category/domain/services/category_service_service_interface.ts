import { CategoryServiceRepositoryInterface } from '../repositories/category_service_repository_interface';

/** The same two calls as the repository, forwarded unchanged. */
export abstract class CategoryServiceServiceInterface extends CategoryServiceRepositoryInterface {}
