import { describe, expect, it } from 'vitest';
import { serviceManJson } from './service_man_model.fixture';
import { readServiceMan, ServiceManModel } from './service_man_model';

describe('ServiceManModel', () => {
  it('reads the details answer: the serviceman inside, the history from the outer map', () => {
    const man = readServiceMan({
      serviceman: serviceManJson({ id: 4 }),
      history: { categories: ['Jan', 'Feb'], series: [3, '4.5'] },
    });
    expect(man.id).toBe(4);
    expect(man.history?.categories).toEqual(['Jan', 'Feb']);
    expect(man.history?.series).toEqual([3, 4.5]);
  });

  it('reads a row from the top level and has no history there', () => {
    const man = readServiceMan({ ...serviceManJson({ id: 5 }), history: 'not a map' });
    expect(man.id).toBe(5);
    expect(man.history).toBeUndefined();
  });

  it('writes the 21 carried keys in order and never the history', () => {
    const man = readServiceMan({ serviceman: serviceManJson(), history: { categories: ['a'] } });
    const json = man.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(serviceManJson()));
    expect(json).not.toHaveProperty('history');
    expect(ServiceManModel.fromJson(json).toJson()).toEqual(json);
  });
});
