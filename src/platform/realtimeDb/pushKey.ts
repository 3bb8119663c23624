// Characters in ascending code-unit order, so that keys sort as their times do.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = -1;
let lastRandom: number[] = [];

/**
 * A new child key in the database's push form: 8 characters of the time in
 * milliseconds, then 12 random ones. Keys made in the same millisecond count up,
 * so they still sort in the order they were made.
 */
export function newPushKey(now: number = Date.now()): string {
  if (now === lastTime) {
    let i = lastRandom.length - 1;
    while (i >= 0 && lastRandom[i] === ALPHABET.length - 1) {
      lastRandom[i] = 0;
      i -= 1;
    }
    if (i >= 0) lastRandom[i] += 1;
  } else {
    lastTime = now;
    lastRandom = Array.from({ length: 12 }, () => Math.floor(Math.random() * ALPHABET.length));
  }
  let time = now;
  let head = '';
  for (let i = 0; i < 8; i += 1) {
    head = ALPHABET[time % ALPHABET.length] + head;
    time = Math.floor(time / ALPHABET.length);
  }
  return head + lastRandom.map((n) => ALPHABET[n]).join('');
}
