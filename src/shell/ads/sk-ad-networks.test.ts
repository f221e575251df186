/*
 * Guards the declared list against a dropped, doubled or malformed entry by checking its length,
 * distinctness and shape.
 */
import { SK_AD_NETWORK_ITEMS } from './sk-ad-networks';

describe('SK_AD_NETWORK_ITEMS', () => {
  it('declares 49 distinct identifiers of ten lower-case letters or digits', () => {
    expect(SK_AD_NETWORK_ITEMS).toHaveLength(49);
    expect(new Set(SK_AD_NETWORK_ITEMS).size).toBe(49);
    expect(SK_AD_NETWORK_ITEMS.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id))).toEqual([]);
  });
});
