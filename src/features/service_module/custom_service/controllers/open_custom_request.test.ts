import { describe, expect, it, vi } from 'vitest';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer } from '@/test/fake_fetch';
import { CustomServiceRepository } from '../domain/repositories/custom_service_repository';
import { CustomServiceService } from '../domain/services/custom_service_service';
import { CustomServiceController } from './custom_service_controller';

describe('a bid answered after the session ended', () => {
  it.each([
    ['a bid', (o: ReturnType<CustomServiceController['open']>) => o.submitBid('soon', 1500)],
    ['a withdrawal', (o: ReturnType<CustomServiceController['open']>) => o.withdrawBid(9)],
  ])('%s reloads nothing and asks nothing without a token', async (_kind, send) => {
    const { api, paths, reported, hold } = fakeApi([
      jsonAnswer(200, { id: 5 }),
      jsonAnswer(200, { message: 'Done' }),
    ]);
    api.updateHeader('tok', 'en', 4, 'owner');
    const controller = new CustomServiceController(
      new CustomServiceService(new CustomServiceRepository(api)),
    );
    const opening = controller.open(5);
    await opening.load();
    const release = hold();
    const caller = vi.fn();
    void send(opening).then(caller);
    // The sign-out takes the token and closes every page.
    api.updateHeader(undefined, 'en', undefined, undefined);
    opening.close();
    const sent = paths().length;
    release();

    // Two requests of the signed-out page, one after the other, have their answers: the held
    // one has been read, and whatever follows it sent, by then.
    await api.getData('/api/v1/config');
    await api.getData('/api/v1/config');
    expect(paths().slice(sent)).toEqual(['/api/v1/config', '/api/v1/config']);
    expect(caller).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });
});
