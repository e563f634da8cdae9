/** A local date-time text `hours` before now, as the backend writes it ("yyyy-MM-dd HH:mm:ss"). */
export function hoursAgo(hours: number): string {
  const time = new Date(Date.now() - hours * 3_600_000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}
