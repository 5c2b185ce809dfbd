/*
 * Runs the add-on editor through the shared opening tables with two add-ons, A and B. The stub
 * services offer both categories and both taxes to either editor, so showing the right ones
 * depends on the editor's own choices. Saves are recorded in `saves` and answered at once or
 * through a held request. The controllers go into the app-wide registry before the navigator is
 * drawn and are taken out again afterwards.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { AddonTaxChoices } from '@/features/store/controllers/addon_tax_choices';
import { AddOns, Translation } from '@/features/store/domain/models/item_model';
import type { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { AddonController } from './controllers/addon_controller';
import { AddonCategoryModel } from './domain/models/addon_category_model';
import type { AddonServiceInterface } from './domain/services/addon_service_interface';
import { AddAddonScreen } from './screens/add_addon_screen';

// Two add-on editors one over the other, each with its add-on's own category and taxes: each
// shows and saves its own choices with its own busy button, and a save answered after its editor
// has gone tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Ids differ between the records and between the kinds, so a mixed-up value can't pass by chance:
 * add-on 1 goes with category 11 and tax 21, add-on 2 with 12 and 22.
 */
const CATEGORY: Record<Which, number> = { A: 11, B: 12 };
const TAX: Record<Which, number> = { A: 21, B: 22 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

const addonOf = (which: Which) =>
  new AddOns({
    id: ID[which],
    name: `Dip ${which}`,
    price: 2,
    addon_category_id: CATEGORY[which],
    tax_ids: [TAX[which]],
    translations: [Translation.fromJson({ locale: 'en', key: 'name', value: `Dip ${which}` })],
  });

/**
 * Shared by the stub service and the table's steps, so `setUp` has to empty the saves and the hold
 * before each run.
 */
let saves: AddOns[] = [];
let held: HeldRequest<boolean> | undefined;
let removeConfig: () => void = () => undefined;

const service = {
  getAddonList: () => Promise.resolve([]),
  prepareAddonIds: () => [],
  getAddonCategory: () =>
    Promise.resolve(
      (['A', 'B'] as const).map((w) =>
        AddonCategoryModel.fromJson({ id: CATEGORY[w], name: `Sauces ${w}` }),
      ),
    ),
  // Unheld saves are refused, so that the editor stays for the table to go back from.
  updateAddon: (addon: AddOns) => {
    saves.push(addon);
    // Without a hold the answer is false. A hold is used up by the first save that meets it, so a
    // second save made meanwhile isn't delayed.
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as AddonServiceInterface;

const storeService = {
  getVatTaxList: () =>
    Promise.resolve(
      (['A', 'B'] as const).map((w) =>
        VatTaxModel.fromJson({ id: TAX[w], name: `VAT ${w}`, tax_rate: 5 }),
      ),
    ),
} as unknown as StoreServiceInterface;

/**
 * Looked up through `onTop`, since with two editors open the page holds more than one match.
 */
const EDITOR = '.addon-screen__body';
const editorOnTop = () => within(onTop(EDITOR));
const updateButton = () =>
  within(onTop('.addon-bottom-bar')).getByRole('button', { name: 'update' });

describeOpeningTables('the add-on editor', [
  {
    screen: '/add-addon update with its category and taxes',
    setUp: () => {
      saves = [];
      held = undefined;
      // Returns the function that takes the configuration out again; it is kept for `tearDown`.
      removeConfig = installSplashConfig({
        language: [{ key: 'en', value: 'English' }],
        system_tax_type: 'product_wise',
      });
      registry.put(
        AddonController,
        new AddonController(service, {
          moduleId: () => 1,
          // Agrees with the "product_wise" tax type in the configuration above.
          isProductWiseTax: () => true,
          showSnackBar: (key, isError) => showCustomSnackBar(key, { isError }),
        }),
      );
      registry.put(AddonTaxChoices, new AddonTaxChoices(storeService));
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      // The screens are unmounted first, while the configuration and controllers they use are
      // still in place.
      cleanup();
      removeConfig();
      registry.delete(AddonController, { force: true });
      registry.delete(AddonTaxChoices, { force: true });
    },
    open: async (which) => {
      const addon = addonOf(which);
      act(() => void appNavigator.push(() => <AddAddonScreen addon={addon} />, '/add-addon'));
      // Categories and taxes arrive through promises, so the editor counts as open only when its
      // name, category and tax are all drawn.
      await waitFor(() => {
        expect(editorOnTop().getByDisplayValue(`Dip ${which}`)).toBeDefined();
        expect(editorOnTop().getByText(`Sauces ${which}`)).toBeDefined();
        // The chip's text holds more than the tax's name, so part of the text is enough to match.
        expect(editorOnTop().getByText(`VAT ${which}`, { exact: false })).toBeDefined();
      });
    },
    expectShows: (which) => {
      const editor = editorOnTop();
      const other: Which = which === 'A' ? 'B' : 'A';
      expect(editor.getByDisplayValue(`Dip ${which}`)).toBeDefined();
      expect(editor.getByText(`Sauces ${which}`)).toBeDefined();
      expect(editor.queryByText(`Sauces ${other}`)).toBeNull();
      const chips = [...onTop(EDITOR).querySelectorAll('.addon-tax-chip')].map(
        (c) => c.textContent,
      );
      // Comparing the whole list also proves there is just one chip, so the other add-on's tax
      // can't be shown beside the right one.
      expect(chips).toEqual([expect.stringContaining(`VAT ${which}`)]);
      // Another editor's save on its way never makes this one's button busy.
      expect(updateButton().getAttribute('aria-busy')).toBeNull();
    },
    act: () => {
      fireEvent.click(updateButton());
    },
    // Sent for an add-on only with that add-on's own category and taxes.
    lastSentFor: () => {
      const last = saves.at(-1);
      const which = whichOf(last?.id);
      if (!which) return undefined;
      // A save for add-on 1 counts as A only with category 11 and taxes [21]. With category 12 the
      // answer is undefined, so a mix-up reads as nothing sent rather than as a save for A.
      const own =
        last?.addon_category_id === CATEGORY[which] &&
        JSON.stringify(last.tax_ids) === JSON.stringify([TAX[which]]);
      return own ? which : undefined;
    },
    holdNext: () => {
      // The same request is stored for the next `updateAddon` call and handed to the table, which
      // releases it later. Its answer is true, a save accepted, unlike the refusal given when
      // nothing is held.
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  },
]);
