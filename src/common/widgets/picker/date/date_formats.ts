import dayjs from 'dayjs';
import { FilterType } from './filter_type';

/** 7 March 2025 gives 2025年3月7日. */
export function formatDate(date: Date): string {
  return dayjs(date).format('YYYY年M月D日');
}

/** Five past nine in the morning gives 09:05. */
export function formatTime(date: Date): string {
  return dayjs(date).format('HH:mm');
}

/** The period of a filter: the year, the month, or the Monday-to-Sunday week holding the date. */
export function formatFilterDate(date: Date, type: FilterType): string {
  const day = dayjs(date);
  switch (type) {
    case FilterType.year:
      return day.format('YYYY年');
    case FilterType.month:
      return day.format('YYYY年M月');
    case FilterType.week: {
      const weekday = day.day() === 0 ? 7 : day.day();
      const monday = day.subtract(weekday - 1, 'day');
      return `${monday.format('YYYY.MM.DD')}~${monday.add(6, 'day').format('YYYY.MM.DD')}`;
    }
  }
}

/** Days of a month (1 to 12) in a year, leap years counted. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
