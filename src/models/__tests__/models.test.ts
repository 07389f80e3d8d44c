/*
 * Feeds small literal records to the model factories, called as plain functions, and compares the
 * objects they return. Most checks use toMatchObject, so a model may carry more fields than those
 * listed; toEqual is used where the exact content matters, and an `in` check where a key must be
 * missing altogether. The sample records are constants that the cases only read, so no case
 * depends on another having run first.
 */
import { Address, Address2, Category, MyOrder, PaymentMethod, Product, ShippingMethod, User, getValueOption } from '..';

describe('User', () => {
  it('takes the first custom attribute as the phone, in the billing block too', () => {
    const user = User({
      id: 5,
      firstname: 'Mona',
      lastname: 'Saleh',
      email: 'mona@example.test',
      custom_attributes: [{ attribute_code: 'phone_number', value: '55512345' }],
    });
    expect(user).toMatchObject({ id: 5, first_name: 'Mona', last_name: 'Saleh', phone: '55512345' });
    // The billing block repeats the account's names and phone, while its street line starts as an
    // empty text because the record holds no address.
    expect(user.billing).toMatchObject({ first_name: 'Mona', last_name: 'Saleh', phone: '55512345', address_1: '' });
  });

  it.each([
    ['no custom attributes', { id: 1, firstname: 'A', lastname: 'B', email: 'a@b.test' }],
    ['custom attributes that are not a list', { id: 1, firstname: 'A', lastname: 'B', custom_attributes: null }],
    ['no record at all', undefined],
  ])('is built whole from %s', (_name, record) => {
    const user = User(record);
    expect(user.phone).toBe('');
    // Object.keys gives the keys in insertion order and toEqual compares that order, so adding,
    // dropping or moving a billing field fails here, even for the undefined record.
    expect(Object.keys(user.billing)).toEqual([
      'first_name', 'last_name', 'phone', 'address_block', 'address_1', 'country', 'city',
      'house_number', 'address_floor', 'address_flat', 'additional_instruction',
    ]);
  });
});

describe('MyOrder', () => {
  // Has no shipping_amount, which is why the case below expects a shipping_total of 0.
  const order = {
    entity_id: 31,
    increment_id: '000000031',
    created_at: '2024-03-01 10:00:00',
    status: 'pending',
    payment: { additional_information: ['Cash On Delivery'] },
    base_grand_total: 12.5,
    base_subtotal: 10,
    billing_address: { firstname: 'A', lastname: 'B', street: ['Road 1'], city: 'Kuwait', region: 'Hawalli', country_id: 'KW' },
    items: [{ sku: 'X', price: 5, qty_ordered: 2 }],
    extension_attributes: { shipping_assignments: [{ shipping: { address: { firstname: 'C', street: ['Road 2'] } } }] },
  };

  it('reads the order record', () => {
    const m = MyOrder(order);
    // The total comes from base_grand_total, 12.5, and not from base_subtotal, 10. The payment
    // title is the text held in the additional_information list.
    expect(m).toMatchObject({ id: 31, number: '000000031', payment_method_title: 'Cash On Delivery', total: 12.5, shipping_total: 0 });
    expect(m.billing).toMatchObject({ address_1: 'Road 1', state: 'Hawalli', country: 'KW' });
    // The line's total is the record's price, 5; it is not multiplied by the quantity of 2.
    expect(m.line_items[0]).toMatchObject({ sku: 'X', total: 5, quantity: 2 });
    // The shipping address sits deep in the record, under the first shipping assignment, and its
    // street list gives address_1 just as the billing one does.
    expect(m.shipping).toMatchObject({ firstname: 'C', address_1: 'Road 2' });
  });

  it('is built whole when the nested parts are missing', () => {
    const m = MyOrder({ entity_id: 2, shipping_amount: 3 });
    expect(m.shipping_total).toBe(3);
    expect(m.line_items).toEqual([]);
    // With no shipping assignment the summary still has its seven fields as empty texts, so a
    // reader needs no check for a missing address.
    expect(m.shipping).toEqual({ firstname: '', lastname: '', address_1: '', address_block: '', city: '', state: '', country: '' });
    expect(m.currency).toBe('$');
  });
});

describe('ShippingMethod and PaymentMethod', () => {
  it('maps a carrier record', () => {
    const m = ShippingMethod({ carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Flat', method_title: 'Fixed', amount: 2, available: true });
    // The title is the carrier's, "Flat", and not the method's, "Fixed". The record has no order
    // field, so 0 is the default.
    expect(m).toMatchObject({ id: 'flatrate', method_id: 'flatrate', title: 'Flat', enabled: true, order: 0 });
    expect(m.settings.cost.value).toBe(2);
  });

  // "checkmo" stands for a code without a type. "toString" is a name every plain object inherits,
  // so a bare lookup by code would find a function there instead of nothing.
  it.each([
    ['tap', 'K-net'],
    ['cashondelivery', 'cod'],
    ['paypal-checkout', 'paypal'],
    ['stripe', 'stripe'],
    ['checkmo', undefined],
    ['toString', undefined],
  ])('code %s gets type %s', (code, type) => {
    const m = PaymentMethod({ code, title: 'T' });
    expect(m.type).toBe(type);
    // toBe(undefined) would also pass for a key that is present but undefined; this check demands
    // that the key itself is missing.
    expect('type' in m).toBe(type !== undefined);
    expect(m).toMatchObject({ id: code, gateway: code, enabled: true, method_title: 'T' });
  });
});

describe('Address and Address2', () => {
  // The two region ids differ, 3 and 4, so the cases below can tell which one each builder reads.
  const form = {
    first_name: 'A', last_name: 'B', phone: '5', address_1: 'Road', city: 'K', country: 'KW', region: 'R',
    regionid: 3, regionid1: 4, userId: 9, address_block: '2', house_number: '7', address_floor: '1', address_flat: '', additional_instruction: false,
  };

  it('builds the shipping address with its custom attributes', () => {
    const a = Address(form);
    expect(a).toMatchObject({ region_id: 3, country_id: 'KW', street: ['Road'], firstname: 'A', customer_id: 9, telephone: '5' });
    // Each extra field becomes an attribute object in which the form's text serves as both label
    // and value: "7" appears twice.
    expect(a.customAttributes.house_number).toEqual({ attribute_code: 'house_number', label: '7', value: '7' });
  });

  it('builds the billing address from the billing region id, without custom attributes', () => {
    const a = Address2(form);
    expect(a.region_id).toBe(4);
    expect('customAttributes' in a).toBe(false);
  });

  it('leaves out fields the form lacks', () => {
    // The JSON round trip drops undefined fields, as sending the address as JSON would. A street
    // list around a missing line would come back as [null] and fail, so the list itself must be
    // left out.
    expect(JSON.parse(JSON.stringify(Address2({ first_name: 'A' })))).toEqual({ firstname: 'A' });
  });
});

describe('Category', () => {
  it('defaults the parent to 0 and wraps the picture', () => {
    // The bare image address becomes the src of a picture object whose other texts are empty,
    // while position and product_count come out as menu_order and count.
    expect(Category({ id: 3, name: 'Bags', image: 'http://x/b.png', position: 2, product_count: 4 })).toMatchObject({
      parent: 0,
      image: { src: 'http://x/b.png', id: '', title: '', alt: '' },
      menu_order: 2,
      count: 4,
    });
  });
});

describe('Product', () => {
  it('is built whole from a record without nested parts', () => {
    const p = Product({ id: 1, price: 3 });
    expect(p).toMatchObject({ price: 3, images: [], attributes: [], variations: [], stock_item: {}, status: '', permalink: '' });
  });

  it('takes the first external video', () => {
    // The picture entry stands first on purpose: the video has to be found by its media_type, not
    // by its place in the list.
    const p = Product({
      media_gallery_entries: [
        { media_type: 'image', file: '/a.jpg' },
        { media_type: 'external-video', extension_attributes: { video_content: { video_url: 'https://v.example/1' } } },
      ],
    });
    expect(p.videoLink).toBe('https://v.example/1');
    expect('videoLink' in Product({})).toBe(false);
  });

  it('marks attributes and names variant options', () => {
    // Ids are mixed on purpose: the variant names option "7" and value 71, while the option list
    // holds 7 and "71". The names "Size" and "M" are found only if numbers and texts compare as
    // equal.
    const options = [{ id: 7, name: 'Size', values: [{ id: 70, name: 'S' }, { id: '71', name: 'M' }] }];
    const p = Product({
      options,
      attributes: [{ name: 'color', value: 'red' }],
      variants: [{ sku: 'v1', options: [{ option_id: '7', value_id: 71 }] }],
    });
    // toEqual fixes the whole attribute: its single value is wrapped in a list, and its position
    // is its index, 0.
    expect(p.attributes[0]).toEqual({ name: 'color', value: 'red', position: 0, options: ['red'], visible: true });
    expect(p.variations[0].options[0]).toMatchObject({ value_name: 'M', option_name: 'Size' });
  });

  // The third row has a known option but an unknown value, 99. Both names must then be null, so
  // the option's name is not returned on its own.
  it.each([
    [7, 70, { optionName: 'Size', value: 'S' }],
    ['7', '71', { optionName: 'Size', value: 'M' }],
    [7, 99, { optionName: null, value: null }],
    [8, 70, { optionName: null, value: null }],
  ])('getValueOption(%p, %p)', (optionId, valueId, expected) => {
    const options = [{ id: 7, name: 'Size', values: [{ id: 70, name: 'S' }, { id: 71, name: 'M' }] }];
    expect(getValueOption(options, optionId, valueId)).toEqual(expected);
  });
});
