import brandPackage from '#brand';

describe('brand package', () => {
  it('resolves every image asset it names', () => {
    for (const asset of Object.values(brandPackage.images)) {
      expect(asset).toBeTruthy();
    }
  });
});
