import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceListModel } from '../../../store/domain/models/service_model';

/** The services of a category; a failed page gives null (the client has reported it). */
export abstract class CategoryServiceRepositoryInterface extends RepositoryInterface {
  /** A page of a marketplace category's services; `subCategoryFlag` 1 when the id is a sub-category's. */
  /** `onPart` is handed a large page while its services are read (see `readInSlices`). */
  abstract getCategoryServiceItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null>;
  /** A page of the services assigned to one of the provider's own categories. */
  abstract getStoreCategoryServiceItems(
    storeCategoryId: number,
    page: string,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null>;
}
