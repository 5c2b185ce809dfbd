/*
 * Takes the seeded servicemen one by one, checks that the app's phone check accepts the number and
 * returns it unchanged, then posts it in an edit form and expects success. A seed number that the
 * form could not save would fail here.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidatorHelper } from '../../src/helper/phone_checker';
import { backendForThisFile } from '../test_client';
import { servicemanWorld } from './serviceman_routes';

const server = backendForThisFile();

describe('the seeded servicemen', () => {
  it('each have a phone the app takes, and save when edited with it', async () => {
    // Copied because each update writes into the live records.
    const men = servicemanWorld.men.map((man) => ({ ...man }));
    expect(men).toHaveLength(12);
    for (const man of men) {
      const phone = String(man['phone']);
      // The edit form sends the number its phone check gives back.
      const checked = await CustomValidatorHelper.isPhoneValid(phone);
      expect(checked, phone).toMatchObject({ isValid: true, phone });
      const form = new FormData();
      for (const name of ['f_name', 'email', 'identity_number', 'identity_type'])
        form.append(name, String(man[name]));
      form.append('phone', checked.phone);
      form.append('l_name', 'Edited');
      const response = await fetch(`${server.base}/api/v1/vendor/serviceman/update/${man['id']}`, {
        method: 'POST',
        headers: { Authorization: 'Bearer seed-token' },
        body: form,
      });
      expect(response.status, phone).toBe(200);
    }
    // Reads the live records, not the copies, to show that the edits were stored.
    expect(servicemanWorld.men.every((man) => man['l_name'] === 'Edited')).toBe(true);
  });
});
