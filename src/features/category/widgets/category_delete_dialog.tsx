/*
 * Opens a dialog for one category id and, once confirmed, passes that id to the category
 * controller. The caller gets no answer back, as the deletion is started by the confirm button
 * itself.
 */
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { CategoryController } from '../controllers/category_controller';

/** Asks before a store category is deleted; "cancel" sends nothing. */
export function confirmCategoryDelete(id: number): void {
  void appNavigator.showDialog(() => <CategoryDeleteDialog id={id} />, {
    name: 'category_delete_dialog',
  });
}

function CategoryDeleteDialog({ id }: { id: number }) {
  const dialog = useEntryHandle();
  return (
    <div className="category-dialog">
      <h2 className="category-dialog__title">{tr('delete')}</h2>
      <p>{tr('are_you_sure_to_delete')}</p>
      <div className="category-dialog__actions">
        <BackAndConfirmButtons
          backText={tr('cancel')}
          confirmText={tr('delete')}
          confirmColor="var(--error)"
          onConfirm={() => {
            // Closed first, so the dialog does not stay up while the request runs. The controller
            // is looked up at the press, not when the dialog opens.
            dialog.close();
            void registry.find(CategoryController).deleteMyCategory(id);
          }}
        />
      </div>
    </div>
  );
}
