import md5 from 'blueimp-md5';
import {MD5Encrypt} from './md5';

describe('MD5Encrypt', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('digests %j as RFC 1321 does', (text, digest) => {
    expect(MD5Encrypt(text)).toBe(digest);
  });

  it('takes each character as its low eight bits', () => {
    expect(MD5Encrypt('\u0141')).toBe(MD5Encrypt('A'));
    // The bytes C3 A9 are what "é" is in UTF-8.
    expect(MD5Encrypt('\u00c3\u00a9')).toBe(md5('é'));
  });
});
