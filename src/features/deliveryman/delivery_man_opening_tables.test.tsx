import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { FilePicker } from '@/platform/file_picker';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { DeliveryManController } from './controllers/delivery_man_controller';
import { DeliveryManModel } from './domain/models/delivery_man_model';
import { deliveryManJson } from './domain/models/delivery_man_model.fixture';
import { DeliverymanRepositoryInterface } from './domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from './domain/services/deliveryman_service';
import { DeliveryManDetailsScreen } from './screens/delivery_man_details_screen';

// The delivery man's details, driven through the two opening tables.

const ID: Record<Which, number> = { A: 1, B: 2 };
const NAME: Record<Which, string> = { A: 'Rafi', B: 'Nadia' };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

/** The men's backend: each man's own review, every switch written down. */
class TableMen extends DeliverymanRepositoryInterface {
  switched: number[] = [];
  next: HeldRequest<boolean> | undefined;
  getList() {
    return Promise.resolve([]);
  }
  get(id: number) {
    return Promise.resolve([ReviewModel.fromJson({ id, comment: `review of ${id}` })]);
  }
  updateDeliveryManStatus(id: number) {
    this.switched.push(id);
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(true);
  }
  delete() {
    return Promise.resolve(false);
  }
  addDeliveryMan() {
    return Promise.resolve(false);
  }
}

class NoPicker extends FilePicker {
  pickImage() {
    return Promise.resolve(null);
  }
  pickFiles() {
    return Promise.resolve(null);
  }
}

class StubProfile extends Controller {
  modulePermission = { deliveryman: true };
}

let men: TableMen;

describeOpeningTables('delivery man screens', [
  {
    screen: '/delivery-man-details',
    setUp: () => {
      men = new TableMen();
      const picker = new NoPicker();
      registry.put(
        DeliveryManController,
        new DeliveryManController(
          new DeliverymanService(men, { picker: () => picker, showError: () => undefined }),
          { showSuccess: (key) => void showCustomSnackBar(key, { isError: false }) },
        ),
      );
      registry.put(ProfileController, new StubProfile() as unknown as ProfileController);
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
      act(() => void appNavigator.push(() => <p>home</p>, 'home'));
    },
    tearDown: () => registry.reset(),
    open: async (which) => {
      // Both men active: a switch taken for one shows on the other only when they share it.
      const man = DeliveryManModel.fromJson(
        deliveryManJson({ id: ID[which], f_name: NAME[which], status: true }),
      );
      act(() => void appNavigator.push(() => <DeliveryManDetailsScreen deliveryMan={man} />));
      await screen.findAllByText(`review of ${ID[which]}`);
    },
    expectShows: (which) => {
      const page = onTop('.delivery-man-details');
      expect(page.querySelector('.delivery-man-details__name')?.textContent).toContain(NAME[which]);
      expect(page.querySelector('.delivery-man-details__reviews')?.textContent).toContain(
        `review of ${ID[which]}`,
      );
      const taken = men.switched.filter((id) => id === ID[which]).length;
      const button = page.querySelector('.delivery-man-details__bottom button')?.textContent;
      expect(button).toBe(
        taken % 2 === 1 ? 'un_suspend_this_delivery_man' : 'suspend_this_delivery_man',
      );
    },
    act: () => {
      fireEvent.click(onTop('.delivery-man-details__bottom button'));
      fireEvent.click(screen.getAllByRole('button', { name: 'yes' }).at(-1)!);
    },
    lastSentFor: () => whichOf(men.switched.at(-1)),
    holdNext: () => {
      const held = holdRequest<boolean>();
      men.next = held;
      return { release: () => held.release(true) };
    },
    // The question holds itself open while its switch runs; only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  },
]);
