/*
 * Walks one slot through lazy creation, reuse, replacement and reset, counting factory calls.
 */
import { serviceSlot } from './service';

it('makes the local implementation on first use only, and gives way to an installed one', () => {
  const make = jest.fn(() => ({ name: 'local' }));
  const slot = serviceSlot(make);
  expect(make).not.toHaveBeenCalled();
  const local = slot.get();
  expect(slot.get()).toBe(local);
  expect(make).toHaveBeenCalledTimes(1);

  const phone = { name: 'phone' };
  slot.install(phone);
  expect(slot.get()).toBe(phone);

  slot.reset();
  // Installing overwrote the cached local object, so the factory runs again: equal content, new
  // object, count 2.
  expect(slot.get()).toEqual({ name: 'local' });
  expect(make).toHaveBeenCalledTimes(2);
});
