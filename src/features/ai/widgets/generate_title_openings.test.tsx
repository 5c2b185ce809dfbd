import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, vi, type Mock } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import type { ItemEditor } from '@/features/store/controllers/item_editor/item_editor';
import { ItemEditorForm } from '@/features/store/controllers/item_editor_form';
import { storeCatalogueKit } from '@/features/store/controllers/store_catalogue.fixture';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { AiController } from '../controllers/ai_controller';
import { TitleSuggestionModel } from '../domain/models/ai_models';
import { GenerateTitleBottomSheet } from './generate_title_bottom_sheet';
import { aiControllerOver, sheetFieldsOf, showRecordSheet } from './ai_sheet.fixture';

// The keyword sheet of two item editors, one over the other: each shows the keywords typed in it,
// sends them, and keeps its spinner to itself.

let editors: Record<Which, ItemEditor>;
let typed: Record<Which, string[]> = { A: [], B: [] };
let held: HeldRequest<TitleSuggestionModel | null> | undefined;
let service: { generateTitleSuggestions: Mock<(keywords: string) => Promise<unknown>> };

const suggestions = (titles: string[]) => TitleSuggestionModel.fromJson({ data: { titles } });
const sheetOnTop = () => onTop('[data-overlay="generate_title"]');
const recordOnTop = () =>
  sheetOnTop().querySelector('[data-record]')?.getAttribute('data-record') as Which;

describeOpeningTables('AI keyword sheet', [
  {
    screen: 'generate_title',
    setUp: () => {
      typed = { A: [], B: [] };
      service = {
        generateTitleSuggestions: vi.fn((keywords: string) => {
          const answer = held?.promise ?? Promise.resolve(suggestions([`Name of ${keywords}`]));
          held = undefined;
          return answer;
        }),
      };
      registry.put(AiController, aiControllerOver(service));
      const kit = storeCatalogueKit();
      editors = {
        A: kit.editors.open(new ItemEditorForm([], null, false)),
        B: kit.editors.open(new ItemEditorForm([], null, false)),
      };
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      registry.delete(AiController, { force: true });
    },
    open: async (record) => {
      const fields = sheetFieldsOf(editors[record]);
      showRecordSheet(record, 'generate_title', <GenerateTitleBottomSheet fields={fields} />);
      await waitFor(() => within(sheetOnTop()).getByPlaceholderText('enter_sample_keyword'));
      // Each opening starts without keywords.
      typed[record] = [];
    },
    expectShows: (record) => {
      const chips = [...sheetOnTop().querySelectorAll('.ai-chip span')].map((c) => c.textContent);
      expect(chips).toEqual(typed[record]);
      // A late answer for a sheet that has gone shows nowhere.
      expect(within(sheetOnTop()).queryByRole('button', { name: /Late/ })).toBeNull();
    },
    // The vendor adds a keyword of its own and asks for names.
    act: () => {
      const record = recordOnTop();
      const keyword = `kw-${record}-${typed[record].length}`;
      const field = within(sheetOnTop()).getByPlaceholderText('enter_sample_keyword');
      fireEvent.change(field, { target: { value: keyword } });
      fireEvent.keyDown(field, { key: 'Enter' });
      typed[record].push(keyword);
      fireEvent.click(within(sheetOnTop()).getByRole('button', { name: 'generate_food_name' }));
    },
    lastSentFor: () => {
      const sent = service.generateTitleSuggestions.mock.calls.at(-1)?.[0];
      return (['A', 'B'] as const).find((r) => sent === typed[r].join(','));
    },
    holdNext: () => {
      const request = (held = holdRequest<TitleSuggestionModel | null>());
      return { release: () => request.release(suggestions(['Late'])) };
    },
    // The sheet holds itself open while it asks; a notice tap opens a page over it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
    // A's request is on its way: B's sheet shows no spinner and asks for its own.
    whileHeld: () => {
      const generate = within(sheetOnTop()).getByRole('button', { name: 'generate_food_name' });
      expect(generate.getAttribute('aria-busy')).toBeNull();
    },
  },
]);
