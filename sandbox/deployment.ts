/**
 * Other company deployments of the app, as the sandbox stands them in: an account that belongs to
 * one of them is sent to its address at sign-in. Each is a small page of its own under
 * `company/<id>/`, so that a redirect lands somewhere real without leaving the sandbox.
 */
export const DEPLOYMENT_DIR = 'company/';

/** The address of a deployment on the site at `origin`. */
export function deploymentUrl(origin: string, id: string): string {
  return `${origin}/${DEPLOYMENT_DIR}${encodeURIComponent(id)}/index.html`;
}

/**
 * The deployment's start page. It names the deployment and the account it was handed, as text; the
 * password that came with it is never shown.
 */
export function deploymentPage(name: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(name)}</title>
<style>body{font-family:sans-serif;padding:24px;color:#333}h1{font-size:20px;color:#0c86d8}</style>
</head>
<body>
<h1>${escapeHtml(name)}</h1>
<p>沙盒中的分公司部署。账号：<span id="account"></span></p>
<script>
document.getElementById('account').textContent = new URLSearchParams(location.search).get('account') || '';
</script>
</body>
</html>
`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
