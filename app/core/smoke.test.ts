test('the test setup runs', () => {
  expect(1 + 1).toBe(2);
});
