import { formatDate, parseDate } from '../dates';

describe('formatDate', () => {
  const date = new Date(2025, 2, 5, 9, 7, 3);

  it.each([
    [undefined, '05.03.2025'],
    ['dd/MM/yyyy', '05/03/2025'],
    ['dd MMMM yyyy', '05 Mart 2025'],
    ['dd MMMM, yyyy HH:mm:ss', '05 Mart, 2025 09:07:03'],
    ['HH:mm', '09:07'],
    ['dd', '05'],
    ['EEE', 'Çar'],
    ['EEEE', 'Çarşamba'],
    ["dd 'Ağustos' yy", '05 Ağustos 25'],
  ])('pattern %p gives %p', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('names Turkish months with their own letters', () => {
    expect(formatDate(new Date(2024, 7, 31), 'dd MMMM yyyy')).toBe('31 Ağustos 2024');
    expect(formatDate(new Date(2024, 11, 1), 'MMMM')).toBe('Aralık');
  });
});

describe('parseDate', () => {
  it('reads what formatDate writes', () => {
    expect(parseDate('05.03.2025')).toEqual(new Date(2025, 2, 5));
  });

  it.each(['', '5.3.2025', '31.02.2025', '2025-03-05', '05.13.2025'])('%p names no day', (text) => {
    expect(parseDate(text)).toBeNull();
  });
});
