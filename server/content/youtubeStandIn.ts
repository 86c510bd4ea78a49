/**
 * A stand-in for YouTube's embed page, so that the app's player can be driven without leaving
 * the machine. It speaks the same postMessage protocol as the real page: the host sends
 * {"event":"listening"} and then {"event":"command","func":...,"args":[...]}; the page answers
 * "initialDelivery", "onReady", "onStateChange" (-1 unstarted, 0 ended, 1 playing, 2 paused,
 * 5 cued), "infoDelivery" (current time, duration, state, rate, video data) and
 * "onPlaybackRateChange". Every video lasts `STAND_IN_DURATION` seconds. Tests can end the video
 * at once from inside the frame: `window.standIn.end()`.
 */
export const STAND_IN_DURATION = 30;

/**
 * Exactly eleven letters, digits, underscores or hyphens. None of these can close a tag or a
 * string, which lets the page below put the id straight into its title. Without the `g` flag the
 * pattern keeps no position between calls to test(). The page's own load() repeats the pattern as
 * a literal, because browser code cannot see this constant: change both together.
 */
const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Returns the whole page as one string, or null for an id of the wrong form, so callers must
 * handle null. The page stays silent until its host posts "listening", since send() returns early
 * while `host` is null. A repeated "listening" refreshes the host, its origin and the widget id,
 * but `ready` lets the opening messages and the autoplay start happen once. Commands are looked up
 * as own properties of `commands`, so a `func` of "toString" runs nothing.
 */
export function youtubeStandInPage(videoId: string): string | null {
  // This has to come before the template, which writes the id into the HTML unescaped. An empty
  // string fails here too, as do ten or twelve characters.
  if (!ID.test(videoId)) return null;
  // Only the `${...}` parts are filled in here; the rest of the script runs in the browser, so a
  // backtick or `${` added there would be read by this template instead. While playing, the
  // position is computed, not counted: started at 10 with rate 2, three seconds later now() gives
  // 10 + 3 * 2 = 16. Hence setState() must read now() before it changes `state`, or a pause would
  // keep the stale `time`. The 250 ms timer notices the end and reports progress.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>stand-in ${videoId}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:16px sans-serif}
#screen{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:flex-start;padding-top:18%;box-sizing:border-box;gap:8px;
background:linear-gradient(135deg,#3a0d0d,#111 60%)}#state{font-size:28px}</style></head>
<body><div id="screen"><div id="state">unstarted</div><div id="time">0:00</div><div id="vid"></div></div>
<script>
(function () {
  var DURATION = ${STAND_IN_DURATION};
  var NAMES = { '-1': 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };
  var host = null, hostOrigin = '*', widgetId = null;
  var video = ${JSON.stringify(videoId)};
  // As the real page does, autoplay=1 starts the video once the host listens.
  var AUTOPLAY = new URLSearchParams(location.search).get('autoplay') === '1';
  var state = -1, time = 0, rate = 1, startedAt = 0, startTime = 0, ready = false;

  function now() {
    return state === 1 ? Math.min(DURATION, startTime + ((Date.now() - startedAt) / 1000) * rate) : time;
  }
  function send(event, info) {
    if (!host) return;
    host.postMessage(JSON.stringify({ event: event, info: info, id: widgetId, channel: 'widget' }), hostOrigin);
  }
  function info() {
    return {
      currentTime: now(), duration: DURATION, playerState: state, playbackRate: rate,
      availablePlaybackRates: [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2],
      videoData: { video_id: video, title: 'Stand-in video ' + video, author: 'stand-in' },
      videoUrl: 'https://www.youtube.com/watch?v=' + video,
    };
  }
  function draw() {
    document.getElementById('state').textContent = NAMES[state];
    var t = Math.floor(now());
    document.getElementById('time').textContent = Math.floor(t / 60) + ':' + String(t % 60).padStart(2, '0');
    document.getElementById('vid').textContent = video;
    document.body.setAttribute('data-state', NAMES[state]);
  }
  function setState(next) {
    time = now();
    state = next;
    if (state === 1) { startedAt = Date.now(); startTime = time; }
    send('onStateChange', state);
    send('infoDelivery', info());
    draw();
  }
  function end() { time = DURATION; startTime = DURATION; setState(0); }
  setInterval(function () {
    if (state !== 1) return;
    if (now() >= DURATION) { end(); return; }
    send('infoDelivery', { currentTime: now(), playerState: state });
    draw();
  }, 250);

  var commands = {
    playVideo: function () { if (state === 0) { time = 0; } setState(1); },
    pauseVideo: function () { if (state === 1) setState(2); },
    stopVideo: function () { time = 0; setState(5); },
    seekTo: function (args) {
      var to = Math.max(0, Math.min(DURATION, Number(args[0]) || 0));
      time = to; startTime = to; startedAt = Date.now();
      // As on YouTube, a seek after the end plays again from there.
      if (state === 0) { setState(1); return; }
      send('infoDelivery', { currentTime: to, playerState: state });
      draw();
    },
    setPlaybackRate: function (args) {
      var r = Number(args[0]);
      if (!(r > 0)) return;
      time = now(); startTime = time; startedAt = Date.now(); rate = r;
      send('onPlaybackRateChange', rate);
      send('infoDelivery', { playbackRate: rate });
    },
    loadVideoById: function (args) { load(args, true); },
    cueVideoById: function (args) { load(args, false); },
    mute: function () {}, unMute: function () {}, addEventListener: function () {},
  };
  function load(args, play) {
    var a = args[0], id = typeof a === 'object' && a ? a.videoId : a;
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{11}$/.test(id)) { send('onError', 2); return; }
    video = id; time = Number((typeof a === 'object' && a ? a.startSeconds : args[1]) || 0); startTime = time;
    send('infoDelivery', info());
    setState(play ? 1 : 5);
  }

  window.addEventListener('message', function (e) {
    var m;
    try { m = typeof e.data === 'string' ? JSON.parse(e.data) : e.data; } catch (_) { return; }
    if (!m || typeof m !== 'object') return;
    if (m.event === 'listening') {
      host = e.source || window.parent; hostOrigin = e.origin && e.origin !== 'null' ? e.origin : '*'; widgetId = m.id;
      if (!ready) { ready = true; send('initialDelivery', info()); send('onReady', null); if (AUTOPLAY) setState(1); }
      return;
    }
    if (m.event === 'command' && Object.prototype.hasOwnProperty.call(commands, m.func)) {
      commands[m.func](Array.isArray(m.args) ? m.args : []);
    }
  });
  window.standIn = { end: end, state: function () { return { state: state, time: now(), rate: rate, video: video }; } };
  draw();
})();
</script></body></html>`;
}
