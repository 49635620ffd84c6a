/*
 * Pins down the product form's rules with tables of inputs and expected results: how back-end
 * amounts are written into fields, which stock and discount texts pass, which vehicle list a
 * dealer gets and how vehicle ids are gathered. In the validator tables undefined means that the
 * text is accepted; otherwise the exact message is expected.
 */
import { UserData } from '@features/user';
import { UserDealerItem } from '@features/user';
import { dealerType, discountValidator, getVehicleIds, stockValidator, wholeGrouped } from './product_form_rules';

describe('the product form rules', () => {
  // A positive half rounds up, so 4.5 gives 5, while 95.49 gives 95. "12.500,00" does not count as
  // a number here and falls back to the absent text.
  it.each([
    ['125000.00', '', '125.000'],
    ['125000.5', '', '125.001'],
    ['1500000', '', '1.500.000'],
    [' 42 ', '', '42'],
    ['12.500,00', '', ''],
    ['abc', '0', '0'],
    [undefined, '', ''],
    [undefined, '0', '0'],
    [4.5, '0', '5'],
    [95.49, '0', '95'],
    [1200, '0', '1.200'],
    // From the digits, not through a JavaScript number: nothing is lost or written in exponent form.
    ['12345678901234567890', '0', '12.345.678.901.234.567.890'],
    ['1e21', '0', '1.000.000.000.000.000.000.000'],
    [1e21, '0', '1.000.000.000.000.000.000.000'],
    ['-2500', '0', '-2.500'],
  ])('wholeGrouped(%j) with %j for absent gives %j', (value, absent, shown) => {
    expect(wholeGrouped(value, absent)).toBe(shown);
  });

  // No minimum is passed, so the default of 1 applies. "1.000" passes because the dots come out
  // first, leaving 1000.
  it.each([
    ['', 'Tidak boleh kosong!'],
    ['0', 'Stok minimal adalah 1!'],
    ['-3', 'Stok minimal adalah 1!'],
    ['1.000', undefined],
    ['1', undefined],
  ])('stock %j: %j', (text, message) => {
    expect(stockValidator(text)).toBe(message);
  });

  it.each([
    ['0', undefined],
    ['12', undefined],
    ['-1', 'Stok minimal adalah 0!'],
    ['', 'Tidak boleh kosong!'],
  ])('on the edit page, stock %j: %j', (text, message) => {
    expect(stockValidator(text, 0)).toBe(message);
  });

  // A discount equal to the price is accepted, and so is one without a price, since there is
  // nothing to compare it with.
  it.each([
    ['', '10.000', 'Harga diskon tidak boleh kosong, minimal Rp. 0.'],
    ['10.001', '10.000', 'Harga diskon tidak boleh melebihi harga.'],
    ['10.000', '10.000', undefined],
    ['0', '', undefined],
    // Beyond a JavaScript number's precision the two still compare exactly.
    ['12.345.678.901.234.567.891', '12.345.678.901.234.567.890', 'Harga diskon tidak boleh melebihi harga.'],
  ])('discount %j under price %j: %j', (discount, price, message) => {
    expect(discountValidator(discount, price)).toBe(message);
  });

  // The second dealer is a "mobil" in each case and must not sway the answer. The match is
  // case-sensitive, so "Motor" falls through to "marine".
  it.each([
    ['motor', '2-wheels'],
    ['mobil', '4-wheels'],
    ['Motor', 'marine'],
    [undefined, 'marine'],
  ])('a first dealer of type %j asks for %j', (type, wanted) => {
    expect(
      dealerType(new UserData({ dealerData: [new UserDealerItem({ type }), new UserDealerItem({ type: 'mobil' })] })),
    ).toBe(wanted);
  });

  it('asks for "marine" without a user or a dealer, and takes vehicle ids in order without repeats', () => {
    expect(dealerType(undefined)).toBe('marine');
    expect(dealerType(new UserData({}))).toBe('marine');
    expect(getVehicleIds([{ id: 3 }, {}, { id: 1 }, { id: 3 }])).toEqual([3, 1]);
    expect(getVehicleIds(undefined)).toEqual([]);
  });
});
