/*
 * Draws the bank account out of the profile held by ProfileController and opens the sheet that
 * edits it. The screen keeps no copy of its own: at each render it picks a spinner, an invitation
 * or the four account rows from what the profile holds. Both buttons lead to the same sheet, which
 * is given an empty object for a first account and the shown values for an edit.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BANK_SHEET } from '../controllers/payment_controller';
import type { BankTexts } from '../domain/bank_form';
import { AddBankBottomSheetWidget } from '../widgets/add_bank_bottom_sheet_widget';
import { InfoWidget } from '../widgets/info_widget';
import './wallet.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The sheet is named with the constant exported beside the payment controller, so both sides refer
 * to it by one value. The result is dropped because nothing here waits for the sheet to end.
 */
function openBankSheet(stored: Partial<BankTexts>): void {
  void appNavigator.showSheet(() => <AddBankBottomSheetWidget stored={stored} />, {
    name: BANK_SHEET,
  });
}

/** The store's bank account as the profile holds it, or an invitation to add one. */
export function BankInfoScreen() {
  const profileController = useFind(ProfileController);
  const profile = profileController.profileModel;
  useEffect(() => {
    // A profile already held is shown as it is. Redraws with the same controller do not ask again.
    if (!profileController.profileModel) void profileController.getProfile();
  }, [profileController]);

  let body;
  // Loading is tested before the bank name, so a profile still on its way is not taken for a store
  // without an account.
  if (!profile) {
    body = <Spinner />;
  } else if (!profile.bank_name) {
    body = (
      <>
        <CustomAssetImageWidget
          image="assets/image/bank_info.svg"
          width={160}
          height={160}
          fit="contain"
        />
        <p className="bank-info__empty">{tr('currently_no_bank_account_added')}</p>
        <CustomButtonWidget buttonText={tr('add_bank')} onPressed={() => openBankSheet({})} />
      </>
    );
  } else {
    // Optional fields are left out when undefined instead of being copied as undefined keys. A
    // profile with bank_name "X", holder_name "Y" and no branch or account_no gives { bank_name:
    // "X", holder_name: "Y" }.
    const stored: Partial<BankTexts> = {
      bank_name: profile.bank_name,
      ...(profile.branch !== undefined ? { branch: profile.branch } : {}),
      ...(profile.holder_name !== undefined ? { holder_name: profile.holder_name } : {}),
      ...(profile.account_no !== undefined ? { account_no: profile.account_no } : {}),
    };
    body = (
      <div className="bank-info__rows">
        <InfoWidget
          icon="assets/image/bank.svg"
          title={tr('bank_name')}
          value={profile.bank_name}
        />
        <InfoWidget
          icon="assets/image/branch.svg"
          title={tr('branch_name')}
          value={profile.branch ?? ''}
        />
        <InfoWidget
          icon="assets/image/user.svg"
          title={tr('holder_name')}
          value={profile.holder_name ?? ''}
        />
        <InfoWidget
          icon="assets/image/credit_card.svg"
          title={tr('account_no')}
          value={profile.account_no ?? ''}
        />
        <CustomButtonWidget buttonText={tr('edit')} onPressed={() => openBankSheet(stored)} />
      </div>
    );
  }
  return (
    <div className="wallet-screen" data-screen="bank-info">
      <CustomAppBarWidget title={tr('bank_info')} showBackButton />
      <div className="wallet-screen__scroll bank-info">{body}</div>
    </div>
  );
}

export function BankInfoPage(_props: PageProps) {
  return <BankInfoScreen />;
}
