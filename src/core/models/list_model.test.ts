/*
 * Checks how the two paging blocks treat numbers: one refuses a fraction, the other cuts it off,
 * and both refuse numbers sent as text.
 */
import { JsonTypeError } from '@core/json';
import { ListModel } from './list_model';
import { ListModel2 } from './list_model2';

describe('paging blocks', () => {
  it('ListModel takes integral page numbers only and keeps per_page as read', () => {
    // 1.0 is already 1 once parsed, so the strict reader accepts it, while 1.5 below throws. The
    // text "10" survives because `per_page` is not type-checked.
    const m = ListModel.fromJson(JSON.parse('{"current_page":1.0,"last_page":3,"total":25,"per_page":"10"}'));
    expect(m).toEqual(new ListModel(1, 3, 25, '10'));
    expect(() => ListModel.fromJson({ current_page: 1.5 })).toThrow(JsonTypeError);
    expect(() => ListModel.fromJson({ total: '25' })).toThrow(JsonTypeError);
  });

  it('ListModel2 truncates its page numbers and writes its keys in order', () => {
    const m = ListModel2.fromJson({ page: 1.7, total_page: 4.0, per_page: 10 });
    expect(m).toEqual(new ListModel2(1, 4, 10));
    expect(JSON.stringify(new ListModel2(2).toJson())).toBe('{"page":2,"total_page":null,"per_page":null}');
    expect(() => ListModel2.fromJson({ page: '1' })).toThrow(JsonTypeError);
  });
});
