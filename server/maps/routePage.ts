/**
 * Builds the HTML of the route page and of its error page as strings. Text that comes from the
 * caller goes through escapeHtml before it enters the markup, while the distance is formatted here
 * from a number.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * Coordinates stay strings, so the page can show a value that is no number; distanceMetres is null
 * when there is no distance to give.
 */
export type Route = {
  startLon: string;
  startLat: string;
  endLon: string;
  endLat: string;
  destination: string;
  distanceMetres: number | null;
};

/** The page's look, a file of its own: the content policy allows no inline style. */
export const ROUTE_STYLES = '/tools/routeplan.css';

/**
 * The dot, start and end classes match the spans in routePage, so rename them in both places.
 */
export const ROUTE_STYLESHEET = `body{font-family:sans-serif;margin:0;padding:16px;color:#323233}
.line{display:flex;align-items:center;gap:8px;margin:12px 0}
.dot{width:12px;height:12px;border-radius:6px}
.start{background:#8abf3f}
.end{background:#ff605d}
`;

/** A plain page that names both ends of the route and the distance between them. */
export function routePage(route: Route): string {
  // For example, 2690 metres becomes 约 2.69 公里.
  const distance =
    route.distanceMetres === null
      ? '无法计算'
      : `约 ${(route.distanceMetres / 1000).toFixed(2)} 公里`;
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>路线规划</title>
<link rel="stylesheet" href="${ROUTE_STYLES}"></head>
<body>
<h1>路线规划</h1>
<div class="line"><span class="dot start"></span>起点：${escapeHtml(route.startLat)}, ${escapeHtml(route.startLon)}</div>
<div class="line"><span class="dot end"></span>终点：${escapeHtml(route.destination)}（${escapeHtml(route.endLat)}, ${escapeHtml(route.endLon)}）</div>
<p>直线距离：${distance}</p>
</body>
</html>`;
}

export function mapErrorPage(message: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>路线规划</title></head><body><p>${escapeHtml(message)}</p></body></html>`;
}
