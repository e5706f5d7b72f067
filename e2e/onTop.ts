import { expect, type Locator } from '@playwright/test';

// A message counts as shown only when nothing is drawn over it: at its centre, the topmost
// element is the message itself or inside it. toBeVisible alone passes under a sheet.
export async function isOnTop(message: Locator): Promise<boolean> {
  return message.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === el || el.contains(top));
  });
}

export async function expectOnTop(message: Locator) {
  await expect(message).toBeVisible();
  await expect.poll(() => isOnTop(message), { message: 'the message is drawn on top' }).toBe(true);
}
