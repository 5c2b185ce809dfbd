/*
 * Checks the keyboard path through the FAQ form with a real controller over spies: typing and
 * pressing Enter in the question must only move the focus on. It runs for an add and for an edit,
 * as the two start with different texts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetDialogsAfterEach, showTestDialog } from '@/common/widgets/dialog_test_kit';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ServiceFaqController } from '../controllers/service_faq_controller';
import type { ServiceFaqServiceInterface } from '../domain/services/service_faq_service_interface';
import { ServiceFaq } from '../domain/models/service_faq_model';
import { openFaqForm } from './service_faq_sheets';

/**
 * A list of service 7. Both writes would succeed, so an Enter that did send the form would show in
 * the spies and close the sheet.
 */
function fakeFaqs() {
  const service = {
    addFaq: vi.fn(() => Promise.resolve(true)),
    updateFaq: vi.fn(() => Promise.resolve(true)),
    getFaqList: () => Promise.resolve(null),
  };
  const list = new ServiceFaqController(
    service as unknown as ServiceFaqServiceInterface,
    () => undefined,
  ).open(7);
  return { service, list };
}

resetDialogsAfterEach(() => registry.reset());

describe('FAQ form', () => {
  it.each([
    ['a new FAQ', undefined],
    ['an FAQ being edited', ServiceFaq.fromJson({ id: 3, question: 'Old?', answer: 'Yes' })],
  ])('Enter in the question goes on to the answer and sends nothing: %s', async (_name, faq) => {
    const { service: faqs, list } = fakeFaqs();
    showTestDialog('page', () => null);
    act(() => openFaqForm(list, faq));
    const question = screen.getByPlaceholderText('write_a_question');
    await userEvent.click(question);
    // The new FAQ still has no answer here and could not be sent anyway. The edited one now
    // differs from 'Old?' and has its answer, so it is valid, and only the handling of Enter holds
    // it back.
    await userEvent.type(question, ' more{Enter}');
    expect(faqs.addFaq).not.toHaveBeenCalled();
    expect(faqs.updateFaq).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByPlaceholderText('write_an_answer'));
    expect(appNavigator.isSheetOpen).toBe(true);
  });
});
