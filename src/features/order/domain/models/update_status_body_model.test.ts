/*
 * Checks the form body of a status change against the exact text fields expected for a plain
 * change, a code, a processing time and a reason. Each row pairs a built body with its fields, and
 * one shared test body compares the values and then the key order.
 */
import { describe, expect, it } from 'vitest';
import { UpdateStatusBodyModel } from './update_status_body_model';

describe('UpdateStatusBodyModel.toJson', () => {
  // The constructor takes its optional values by position, so a row that sets a later one passes
  // undefined for those before it. An unused otp or processing_time still appears as an empty
  // text, while an unused or empty reason drops its key.
  it.each([
    {
      name: 'a plain change',
      body: new UpdateStatusBodyModel(7, 'handover'),
      fields: {
        token: '',
        order_id: '7',
        status: 'handover',
        otp: '',
        processing_time: '',
        _method: 'put',
      },
    },
    {
      name: 'a delivery with its code',
      body: new UpdateStatusBodyModel(7, 'delivered', '4821'),
      fields: {
        token: '',
        order_id: '7',
        status: 'delivered',
        otp: '4821',
        processing_time: '',
        _method: 'put',
      },
    },
    {
      name: 'processing with its time',
      body: new UpdateStatusBodyModel(7, 'processing', undefined, '15'),
      fields: {
        token: '',
        order_id: '7',
        status: 'processing',
        otp: '',
        processing_time: '15',
        _method: 'put',
      },
    },
    {
      name: 'a cancellation with its reason',
      body: new UpdateStatusBodyModel(7, 'canceled', undefined, undefined, 'Out of stock'),
      fields: {
        token: '',
        order_id: '7',
        status: 'canceled',
        otp: '',
        processing_time: '',
        _method: 'put',
        reason: 'Out of stock',
      },
    },
    {
      name: 'an empty reason, which is left out',
      body: new UpdateStatusBodyModel(7, 'canceled', undefined, undefined, ''),
      fields: {
        token: '',
        order_id: '7',
        status: 'canceled',
        otp: '',
        processing_time: '',
        _method: 'put',
      },
    },
  ])('writes $name', ({ body, fields }) => {
    const json = body.toJson();
    expect(json).toEqual(fields);
    // toEqual ignores the order of keys, so the names are compared again as arrays, where order
    // counts.
    expect(Object.keys(json)).toEqual(Object.keys(fields));
  });
});
