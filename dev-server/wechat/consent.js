// The consent step of the WeChat stand-in: "允许" trades this page's ticket for a one-time code and hands it
// with the state to the app that opened this window; "拒绝" hands back the state alone. Only the registered
// origin the page was served for receives it.
(function () {
  const main = document.getElementById('consent');
  const status = document.getElementById('status');
  if (main === null || status === null) return;
  const { ticket, state, origin } = main.dataset;
  const buttons = Array.from(document.querySelectorAll('button'));

  /** @param {{ code?: string }} message */
  const answer = (message) => {
    if (window.opener === null) {
      status.textContent = '请从应用中打开此页面';
      return;
    }
    window.opener.postMessage({ type: 'wechat-auth', state, ...message }, origin);
    window.close();
  };

  document.getElementById('allow')?.addEventListener('click', async () => {
    buttons.forEach((button) => (button.disabled = true));
    try {
      const response = await fetch('approve', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ticket }),
      });
      if (!response.ok) throw new Error(String(response.status));
      const { code } = await response.json();
      answer({ code });
    } catch {
      status.textContent = '授权失败，请重试';
      buttons.forEach((button) => (button.disabled = false));
    }
  });

  document.getElementById('deny')?.addEventListener('click', () => answer({}));
})();
