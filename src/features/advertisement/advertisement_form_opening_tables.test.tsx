/*
 * Puts the edit form through the shared opening tables for two advertisements, A and B. The row
 * opens a form, changes its title and sends it; the fake service notes each id in `edits`, from
 * which `lastSentFor` tells whose change went out. An edit is refused at once unless `holdNext`
 * ran before it, in which case it waits for `release`. `edits` and `held` are shared by the whole
 * module, so `setUp` clears them before anything is rendered.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { AdvertisementForms } from './controllers/advertisement_form_controller';
import { AdsDetailsModel } from './domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from './domain/services/advertisement_service_interface';
import { openAdvertisementForm } from './widgets/ads_actions';
import { AD_FORM_NAME } from './widgets/ad_form_name';

// Two advertisements' edit forms, one over the other: each sends its own advertisement's change,
// and a change answered after its form has gone tells and opens nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * An undefined id, as `edits.at(-1)` gives before any edit, belongs to neither advertisement.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let edits: number[] = [];
let held: HeldRequest<ResponseModel> | undefined;
let removeConfig: () => void = () => undefined;

const service = {
  // Unheld edits are refused, so that the form stays for the table to go back from.
  editAdvertisement: (_fields: unknown, id: number) => {
    edits.push(id);
    // A held answer serves one edit: it is taken here and cleared below, so the edit after it is
    // refused at once again.
    const answer = held?.promise ?? Promise.resolve(new ResponseModel(false, 'Refused'));
    held = undefined;
    return answer;
  },
} as unknown as AdvertisementServiceInterface;

/**
 * The two differ in id and title alone, and the title is what shows which form is on top. The
 * period lies far ahead, so it has not begun whenever the test runs.
 */
const adOf = (which: Which) =>
  AdsDetailsModel.fromJson({
    id: ID[which],
    title: `Offer ${which}`,
    description: 'Fresh bread',
    add_type: 'video_promotion',
    video_attachment_full_url: 'https://media.test/ad.mp4',
    start_date: '2999-01-01',
    end_date: '2999-02-01',
  });

const FORM = '.ads-form';
/**
 * Looked up anew on each call and inside the top form, because the other advertisement's form can
 * lie beneath with the same fields.
 */
const title = () => within(onTop(FORM)).getByRole<HTMLInputElement>('textbox', { name: /title/ });
const send = () => within(onTop(FORM)).getByRole('button', { name: 'update_ads' });

describeOpeningTables('advertisement form', [
  {
    screen: '/CreateAdvertisementScreen update',
    setUp: () => {
      edits = [];
      held = undefined;
      removeConfig = installSplashConfig({ language: [{ key: 'en', value: 'English' }] });
      registry.put(
        AdvertisementForms,
        new AdvertisementForms(service, () => ({
          showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
          translate: (key) => key,
          pickImage: () => Promise.resolve(null),
          pickVideo: () => Promise.resolve(null),
          reloadList: () => Promise.resolve(),
          reloadDetails: () => Promise.resolve(),
          showSuccessSheet: () => undefined,
          // Work the form wants done later is dropped, so no timer outlives the row.
          schedule: () => undefined,
          navigator: appNavigator,
        })),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      removeConfig();
      registry.delete(AdvertisementForms, { force: true });
    },
    open: async (which) => {
      // Both forms are opened under one route name, so a new opening is recognised by its key and
      // not by its name.
      const before = appNavigator.top?.key;
      await act(() => openAdvertisementForm(adOf(which), false));
      await waitFor(() => expect(appNavigator.top?.key).not.toBe(before));
      expect(appNavigator.top?.name).toBe(AD_FORM_NAME);
      await waitFor(() => expect(title().value).toBe(`Offer ${which}`));
    },
    expectShows: (which) => {
      // A prefix is enough: after a refused edit the form still holds the changed title, "Offer
      // A!" for A.
      expect(title().value.startsWith(`Offer ${which}`)).toBe(true);
      expect(send().getAttribute('aria-busy')).toBeNull();
    },
    // The vendor changes the title and sends the change.
    act: () => {
      fireEvent.change(title(), { target: { value: `${title().value}!` } });
      fireEvent.click(send());
    },
    lastSentFor: () => whichOf(edits.at(-1)),
    holdNext: () => {
      // `request` keeps its own reference because the service clears `held` when the edit is sent,
      // and `release` must still reach that edit.
      const request = (held = holdRequest<ResponseModel>());
      return { release: () => request.release(new ResponseModel(true, 'Updated')) };
    },
  },
]);
