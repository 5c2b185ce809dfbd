import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, vi, type Mock } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import type { ItemEditor } from '@/features/store/controllers/item_editor/item_editor';
import { ItemEditorForm } from '@/features/store/controllers/item_editor_form';
import { storeCatalogueKit } from '@/features/store/controllers/store_catalogue.fixture';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { AiController } from '../controllers/ai_controller';
import { ImageAnalyzeBottomSheet } from './image_analyze_bottom_sheet';
import { aiControllerOver, sheetFieldsOf, showRecordSheet } from './ai_sheet.fixture';

// The photo sheet of two item editors, one over the other: the photo picked in each shows in that
// sheet's own box and is the one its analysis sends.

let kit: ReturnType<typeof storeCatalogueKit>;
let editors: Record<Which, ItemEditor>;
let picked: Partial<Record<Which, string>> = {};
let picks = 0;
let held: HeldRequest<ApiResponse> | undefined;

const sheetOnTop = () => onTop('[data-overlay="image_analyze"]');
const photoIn = (sheet: HTMLElement) =>
  sheet.querySelector<HTMLImageElement>('.ai-photo__image')?.getAttribute('src') ?? null;
const whichOf = (name: string | undefined): Which | undefined =>
  (['A', 'B'] as const).find((w) => name === picked[w]);

const photoRow = {
  screen: 'image_analyze',
  setUp: () => {
    picked = {};
    picks = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: (f: File) => `blob:${f.name}`,
        revokeObjectURL: () => undefined,
      }),
    );
    registry.put(AiController, aiControllerOver({}));
    kit = storeCatalogueKit();
    kit.ai.generateFromImage.mockImplementation(() => {
      const answer = held?.promise ?? Promise.resolve(kit.ai.photo);
      held = undefined;
      return answer;
    });
    editors = {
      A: kit.editors.open(new ItemEditorForm([], null, false)),
      B: kit.editors.open(new ItemEditorForm([], null, false)),
    };
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  tearDown: () => {
    cleanup();
    vi.unstubAllGlobals();
    registry.delete(AiController, { force: true });
  },
  open: async (record) => {
    const fields = sheetFieldsOf(editors[record]);
    showRecordSheet(record, 'image_analyze', <ImageAnalyzeBottomSheet fields={fields} />);
    await waitFor(() => within(sheetOnTop()).getByRole('button', { name: 'upload_image' }));
    // Each opening starts without the photo picked before.
    delete picked[record];
  },
  expectShows: (record) => {
    const photo = picked[record];
    expect(photoIn(sheetOnTop())).toBe(photo ? `blob:${photo}` : null);
  },
  // The vendor picks a photo, sees it in the box, then asks for the analysis.
  act: async () => {
    const sheet = sheetOnTop();
    const record = sheet.querySelector('[data-record]')?.getAttribute('data-record') as Which;
    const name = `photo-${++picks}.jpg`;
    kit.picker.queue.push(new File(['jpeg'], name));
    fireEvent.click(within(sheet).getByRole('button', { name: 'upload_image' }));
    await waitFor(() => expect(photoIn(sheet)).toBe(`blob:${name}`));
    picked[record] = name;
    fireEvent.click(within(sheet).getByRole('button', { name: 'analyze_and_generate_content' }));
  },
  lastSentFor: () => whichOf(kit.ai.generateFromImage.mock.calls.at(-1)?.[0]?.name),
  holdNext: () => {
    const request = (held = holdRequest<ApiResponse>());
    return { release: () => request.release(kit.ai.photo) };
  },
} satisfies OpeningScreenCase;

// The analysis itself, through the assistant as the app wires it: each sheet's spinner is its own.
let aiService: { generateFromImage: Mock<(file: File) => Promise<ApiResponse>> };
const refused: ApiResponse = { statusCode: 500, statusText: 'Server error' };
const analyzeButton = () =>
  within(sheetOnTop()).getByRole('button', { name: 'analyze_and_generate_content' });

const analysisRow: OpeningScreenCase = {
  ...photoRow,
  screen: 'image_analyze analysis',
  setUp: () => {
    photoRow.setUp();
    aiService = {
      generateFromImage: vi.fn(() => {
        const answer = held?.promise ?? Promise.resolve(refused);
        held = undefined;
        return answer;
      }),
    };
    const ai = aiControllerOver(aiService);
    registry.delete(AiController, { force: true });
    registry.put(AiController, ai);
    kit.ai.generateFromImage.mockImplementation((file) => ai.generateFromImage(file));
  },
  // Each sheet has its photo picked as it opens; the action is the tap on Analyse.
  open: async (record) => {
    await photoRow.open(record);
    const name = `photo-${++picks}.jpg`;
    kit.picker.queue.push(new File(['jpeg'], name));
    fireEvent.click(within(sheetOnTop()).getByRole('button', { name: 'upload_image' }));
    await waitFor(() => expect(photoIn(sheetOnTop())).toBe(`blob:${name}`));
    picked[record] = name;
  },
  act: () => void fireEvent.click(analyzeButton()),
  lastSentFor: () => whichOf(aiService.generateFromImage.mock.calls.at(-1)?.[0]?.name),
  holdNext: () => {
    const request = (held = holdRequest<ApiResponse>());
    return { release: () => request.release(refused) };
  },
  // The sheet holds itself open while its analysis runs; a notice tap opens a page over it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  // A's analysis is on its way: B's sheet shows no spinner and takes its own tap.
  whileHeld: () => {
    expect(analyzeButton().getAttribute('aria-busy')).toBeNull();
  },
};

describeOpeningTables('AI photo sheet', [photoRow, analysisRow]);
