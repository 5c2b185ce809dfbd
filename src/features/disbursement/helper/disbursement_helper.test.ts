/*
 * Checks that the attention dialog opens only when the page that asked is still the top page once
 * the payout methods have loaded. The list request is held open, the navigator's stack is changed
 * meanwhile, and then the load is released.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfigModel } from '@/common/models/config_model';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { holdRequest } from '@/test/leave_while_pending';
import { DisbursementController } from '../controllers/disbursement_controller';
import { WITHDRAW_METHOD_ATTENTION_DIALOG } from '../widgets/withdraw_method_attention_dialog_widget';
import { enableDisbursementWarningMessage } from './disbursement_helper';

// The payout methods load, then the attention dialog opens: over the page that asked only.

function setUp() {
  const config = new AppConfig();
  // Any other disbursement type makes the helper return false before it loads anything.
  config.configModel = ConfigModel.fromJson({ disbursement_type: 'automated' });
  registry.put(AppConfig, config);
  const methods = holdRequest<boolean>();
  registry.put(DisbursementController, {
    // An empty method list has no default, so the warning is due in every row of the table.
    getDisbursementMethodList: () => methods.promise,
    payoutMethodPage: { methods: [] },
  } as unknown as DisbursementController);
  return methods;
}

afterEach(() => {
  appNavigator.reset();
  registry.delete(AppConfig, { force: true });
  registry.delete(DisbursementController, { force: true });
});

/**
 * Counted by name, so pages and other overlays on the stack do not matter.
 */
const dialogs = () =>
  appNavigator.stack.filter((e) => e.name === WITHDRAW_METHOD_ATTENTION_DIALOG).length;

describe('the payout attention dialog', () => {
  it.each([
    ['still on the asking page', () => undefined, 1],
    ['a page opened over it meanwhile', () => void appNavigator.push(() => null, 'notice'), 0],
    ['the account ended meanwhile', () => void appNavigator.offAll(() => null, 'sign-in'), 0],
  ])('%s: the dialog opens only over the asking page', async (_name, meanwhile, opened) => {
    const methods = setUp();
    const page = appNavigator.push(() => null, 'dashboard');
    // Not awaited yet: the call has to be waiting for the list while `meanwhile` changes the
    // stack.
    const warned = enableDisbursementWarningMessage(true, { page: page.key });
    meanwhile();
    await methods.release(true);
    // The result tells whether a default is missing, so it is true even in the rows where no
    // dialog opens.
    expect(await warned).toBe(true);
    expect(dialogs()).toBe(opened);
  });
});
