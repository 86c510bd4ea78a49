/**
 * A stand-in for the news site's café page ("qovravelqa-cafe/"), which the drawer's last entry
 * shows in a web view: a plain page of the lifestyle section's café stories, so the page shows
 * content without leaving the machine.
 */
const STORIES = [
  { thumb: 9201, title: 'خمسة مقاهٍ جديدة في دبي تستحق الزيارة هذا الشتاء', kicker: 'مقاهي' },
  { thumb: 9202, title: 'القهوة العربية: طقوس الضيافة من الحمس إلى الفنجان', kicker: 'ثقافة' },
  { thumb: 9203, title: 'كيف تختار حبوب القهوة المناسبة لذوقك؟', kicker: 'نصائح' },
  { thumb: 9204, title: 'حلويات تقليدية ترافق فنجان الصباح', kicker: 'مذاقات' },
];

export function cafeStandInPage(): string {
  const cards = STORIES.map(
    (s) => `<article><img src="/media/thumb/${s.thumb}.png" alt=""><div><span>${s.kicker}</span>
<h2>${s.title}</h2></div></article>`,
  ).join('\n');
  return `<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>قهوة فيلقا</title>
<style>body{margin:0;font:16px/1.6 sans-serif;background:#fff8f0;color:#3b2a1e}
header{background:#6f4e37;color:#fff;padding:24px 16px;text-align:center}
header h1{margin:0;font-size:26px}header p{margin:6px 0 0;opacity:.85}
main{padding:12px;display:grid;gap:12px;grid-template-columns:repeat(auto-fill,minmax(240px,1fr))}
article{background:#fff;border-radius:8px;overflow:hidden;box-shadow:0 1px 3px rgba(0,0,0,.15)}
article img{width:100%;aspect-ratio:16/9;object-fit:cover;display:block}
article div{padding:8px 12px}article span{color:#ff3576;font-size:13px;font-weight:bold}
article h2{margin:4px 0 0;font-size:17px}</style></head>
<body><header><h1>قهوة فيلقا</h1><p>حكايات القهوة والمقاهي من فريق قوفرا</p></header>
<main>${cards}</main></body></html>`;
}
