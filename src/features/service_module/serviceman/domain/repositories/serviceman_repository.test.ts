// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '../../../common/fake_api.fixture';
import { serviceManJson } from '../models/service_man_model.fixture';
import { ServiceManModel } from '../models/service_man_model';
import { ServicemanRepository } from './serviceman_repository';

function repository(answers: Parameters<typeof fakeApi>[0] = []) {
  const api = fakeApi(answers);
  return { ...api, repo: new ServicemanRepository(api.api) };
}

const png = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('ServicemanRepository requests', () => {
  it('asks the list, the details, the services and a status change on their paths', async () => {
    const { repo, calls } = repository();
    await repo.getServiceManList(2);
    await repo.getServiceManDetails(7);
    await repo.getServiceManCompletedBookings(7, 3);
    await repo.updateServiceManStatus(7, 1);
    await repo.updateServiceManStatus(7, 0);
    await repo.deleteServiceMan(7);
    expect(calls()).toEqual([
      ['GET', '/api/v1/vendor/serviceman/list?limit=10&offset=2'],
      ['GET', '/api/v1/vendor/serviceman/details/7'],
      ['GET', '/api/v1/vendor/serviceman/services/7?limit=10&offset=3'],
      ['GET', '/api/v1/vendor/serviceman/status/7/1'],
      ['GET', '/api/v1/vendor/serviceman/status/7/0'],
      ['DELETE', '/api/v1/vendor/serviceman/delete/7'],
    ]);
  });

  it.each([
    {
      name: 'adds with every field and both kinds of pictures',
      isAdd: true,
      model: { l_name: 'Haddad' },
      password: 'Secret#12',
      image: png('face.png'),
      ids: [png('id-1.png'), png('id-2.png')],
      path: '/api/v1/vendor/serviceman/store',
      extra: [
        ['l_name', 'Haddad'],
        ['password', 'Secret#12'],
      ],
      files: ['image:face.png', 'identity_image[]:id-1.png', 'identity_image[]:id-2.png'],
    },
    {
      name: 'updates without last name, password or new pictures',
      isAdd: false,
      model: { l_name: '' },
      password: '',
      image: undefined,
      ids: [],
      path: '/api/v1/vendor/serviceman/update/7',
      extra: [],
      files: [],
    },
  ])('$name', async ({ isAdd, model, password, image, ids, path, extra, files }) => {
    const { repo, fake } = repository();
    const man = ServiceManModel.fromJson(serviceManJson({ id: 7, ...model }));
    await repo.addServiceMan(man, password, image, ids, isAdd);
    const call = fake.calls[0]!;
    expect([call.method, call.url.replace('https://api.test', '')]).toEqual(['POST', path]);
    const entries = [...(call.body as FormData).entries()];
    expect(entries.filter(([, v]) => typeof v === 'string')).toEqual([
      ['f_name', 'Omar'],
      ['email', 'omar@example.com'],
      ['phone', '+15550100111'],
      ['identity_number', 'P-1001'],
      ['identity_type', 'passport'],
      ...extra,
    ]);
    expect(
      entries.filter(([, v]) => typeof v !== 'string').map(([k, v]) => `${k}:${(v as File).name}`),
    ).toEqual(files);
  });

  it.each([
    ['the first error', jsonAnswer(403, { errors: [{ message: 'Not yours.' }] }), 'Not yours.'],
    ['the status text', { status: 500, statusText: 'Server Error' }, 'Server Error'],
  ])('a refused change carries %s, outside the central check', async (_n, answer, message) => {
    const { repo, failures } = repository([answer]);
    const result = await repo.updateServiceManStatus(7, 0);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(message);
    expect(failures).toEqual([]);
  });
});
