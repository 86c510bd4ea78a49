/**
 * A stand-in for the live stream's embed page of the video-hosting service: a page that plays
 * the seeded clip on a loop with a "live" badge, so the live channel screen shows moving
 * pictures without leaving the machine. Muted, since a page may only autoplay sound after a
 * gesture.
 */
export function liveStandInPage(autoplay: boolean): string {
  return `<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>البث المباشر</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}
video{width:100%;height:100%;object-fit:cover;display:block}
#badge{position:absolute;top:10px;right:10px;background:#d32f2f;color:#fff;font:bold 13px sans-serif;
padding:3px 8px;border-radius:3px}</style></head>
<body data-live="on"><video id="live" src="/tv/media/video/1.mp4" muted playsinline loop${autoplay ? ' autoplay' : ''}></video>
<div id="badge">مباشر</div></body></html>`;
}
