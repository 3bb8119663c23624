import { links } from './index.web';

describe('browser links', () => {
  it.each([
    ['https://pay.test/1', true],
    ['http://localhost:8080/dev/payment/tmrwpay/1', true],
    ['tmrw://pay/1', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    ['', false],
  ])('%p can be opened: %p', async (url, can) => {
    await expect(links.canOpenURL(url)).resolves.toBe(can);
  });
});
