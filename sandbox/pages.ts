/*
 * Builds complete HTML documents as strings, with `documento` supplying the shared frame, styles
 * and a script that reports the page address to a parent window. `pagina` serves fixed texts and
 * pages recognised by a pattern in their path, while the campaign functions first look the
 * campaign up. Functions that look something up return null when there is no page, and the caller
 * has to turn that into an answer. Text is escaped where it enters the markup, by `esc` or
 * `paragrafos`. The game page leads on to the thank-you page through its button.
 */
import { campanhaPorId } from './data/campanhas';
import { marca } from './retailer';

// Small HTML pages of the static file store: campaign rules, the scratch-card game and the
// pages the seed data links to. None of them loads anything from outside this machine.

const esc = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only titulo is escaped here. corpo and extra go in as they are, as markup and as CSS, so callers
 * must escape any data they put into corpo. The title must arrive unescaped, or "&" would show as
 * "&amp;" in the browser tab.
 */
function documento(titulo: string, corpo: string, extra = '') {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(titulo)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #212121; background: #f6f8fb; }
  h1 { font-size: 1.3em; color: #1565c0; }
  p, li { line-height: 1.45; }
  ${extra}
</style>
</head>
<body>
${corpo}
<script>
  // A page shown inside an iframe (the web build) cannot be watched by the app: tell it where we are.
  try { window.parent !== window && window.parent.postMessage({ tipo: 'navegacao', url: location.href }, '*'); } catch (e) {}
</script>
</body>
</html>
`;
}

/**
 * Takes plain text, one entry per paragraph. Markup in an entry would appear literally on the
 * page.
 */
const paragrafos = (ps: string[]) => ps.map((p) => `<p>${esc(p)}</p>`).join('\n');

/**
 * Keys are paths without a leading slash and without ".html", matching what pagina receives. The
 * menu links and update addresses of the retailer data point to some of them, so renaming a key
 * means changing those links as well.
 */
const PAGINAS: Record<string, { titulo: string; texto: string[] }> = {
  'paginas/loja-online': {
    titulo: `${marca.nome} Online`,
    texto: [
      'Faça suas compras pelo site e retire na loja ou receba em casa.',
      'Entrega em até 3 horas para toda Campinas.',
    ],
  },
  'paginas/hortifruti': {
    titulo: 'Semana do Hortifruti',
    texto: [
      'Banana prata, maçã fuji, tomate italiano, batata, cebola e alface hidropônica com preços especiais.',
      'Ofertas válidas de quarta a domingo, enquanto durarem os estoques.',
    ],
  },
  'paginas/receitas': {
    titulo: `Receitas ${marca.nome}`,
    texto: [
      'Escondidinho de carne seca: cozinhe a mandioca, faça o purê com manteiga, refogue a carne seca desfiada com cebola, monte em camadas, cubra com muçarela e leve ao forno por 20 minutos.',
    ],
  },
  'paginas/clube': {
    titulo: `Clube ${marca.nome}`,
    texto: [
      'Junte pontos em todas as compras e troque por descontos no caixa.',
      'Consulte seu saldo no aplicativo, na área Prêmios.',
    ],
  },
  'paginas/atualizar': {
    titulo: 'Atualize o aplicativo',
    texto: [
      `Uma nova versão do aplicativo ${marca.nome} está disponível na loja de aplicativos do seu celular.`,
    ],
  },
  'loja/index': {
    titulo: `${marca.nome} Online`,
    texto: ['Escolha seus produtos e retire na loja mais perto de você.'],
  },
  'clube/index': {
    titulo: `Clube ${marca.nome}`,
    texto: [`Bem-vindo ao Clube ${marca.nome}! Seus pontos valem descontos em toda a loja.`],
  },
};

/** A page of the file store by its path without ".html", or null when there is none. */
export function pagina(caminho: string): string | null {
  // Fixed pages are tried before the patterns, so a key added to PAGINAS under a name such as
  // paginas/desconto-12 would replace the generated page.
  const fixa = PAGINAS[caminho];
  if (fixa)
    return documento(fixa.titulo, `<h1>${esc(fixa.titulo)}</h1>\n${paragrafos(fixa.texto)}`);
  // Needs exactly thirteen digits, the length of a product's ean. The code is printed without a
  // catalogue lookup, so an unknown product gets a page too, while a twelve-digit code falls
  // through to null.
  const oferta = /^paginas\/oferta-(\d{13})$/.exec(caminho);
  if (oferta)
    return documento(
      `Oferta ${marca.nome}`,
      `<h1>Oferta ${esc(marca.nome)}</h1>\n${paragrafos([`Produto ${oferta[1]} com preço especial nas lojas ${marca.nome}.`, 'Oferta válida enquanto durarem os estoques.'])}`,
    );
  // One to six digits select this page, but the number is not used in it: desconto-1 and
  // desconto-250 give the same text.
  const desconto = /^paginas\/desconto-(\d{1,6})$/.exec(caminho);
  if (desconto)
    return documento(
      'Desconto exclusivo',
      `<h1>Desconto exclusivo</h1>\n${paragrafos(['Ative o desconto no aplicativo e informe o seu CPF no caixa para garantir o preço.'])}`,
    );
  return null;
}

/**
 * Takes no id and always yields a page, so callers need no null check here.
 */
export function politicas() {
  return documento(
    'Política de Privacidade',
    `<h1>Política de Privacidade</h1>\n${paragrafos([
      `A ${marca.empresa} trata os seus dados pessoais para identificar você nas compras, enviar ofertas e administrar o Clube ${marca.nome}, conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).`,
      'Você pode pedir a correção ou a exclusão dos seus dados a qualquer momento pelo Fale Conosco do aplicativo.',
    ])}`,
  );
}

/** The rules of a campaign, or null when there is no such campaign. */
export function regulamento(idcampanha: string): string | null {
  // The title goes to documento raw, since it is escaped there, and is escaped separately for the
  // heading. Every other campaign text placed in the list needs its own esc call.
  const c = campanhaPorId(idcampanha);
  if (!c) return null;
  return documento(
    `Regulamento - ${c.titulo}`,
    `<h1>Regulamento: ${esc(c.titulo)}</h1>
<ol>
<li>${esc(c.descricao)}</li>
<li>Promoção válida para clientes cadastrados no aplicativo ${esc(marca.nome)}, mediante identificação com CPF ou CNPJ no caixa.</li>
<li>Os ${esc(c.label)} são creditados em até 24 horas após a compra e expiram em 90 dias.</li>
<li>Não participam da promoção bebidas alcoólicas, cigarros, medicamentos e recargas de celular.</li>
<li>Dúvidas: utilize o Fale Conosco do aplicativo.</li>
</ol>`,
  );
}

/**
 * The card has to keep the canvas's 280 × 180 size, because the script uses pointer offsets
 * directly as canvas coordinates. Prize and canvas both fill the card, and the canvas covers the
 * prize by coming later in the markup. touch-action: none stops a finger stroke from scrolling the
 * page.
 */
const estiloJogo = `
  .cartao { position: relative; width: 280px; height: 180px; margin: 24px auto; border-radius: 14px; overflow: hidden;
            background: #fff8e1; box-shadow: 0 2px 8px rgba(0,0,0,.2); }
  .premio { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
            flex-direction: column; font-weight: bold; color: #e65100; text-align: center; }
  canvas { position: absolute; inset: 0; touch-action: none; cursor: pointer; }
  button { display: block; margin: 16px auto; padding: 12px 28px; border: 0; border-radius: 24px;
           background: #1565c0; color: #fff; font-size: 1em; }
  button[disabled] { background: #9e9e9e; }
  .centro { text-align: center; }
`;

/** The scratch-card game; the result is drawn from the chance number so each play is repeatable. */
export function raspadinha(idcampanha: string): string | null {
  const c = campanhaPorId(idcampanha);
  // Only campaigns whose lista is 'promocional' have a game; agradecimento applies the same test,
  // so the two must change together or the button could lead to a missing page.
  if (!c || c.lista !== 'promocional') return null;
  // The outcome comes from the address and the browser's day of the month: client 1, campaign 2 on
  // day 3 gives 31 + 2 + 3 = 36, divisible by 3, a win; on day 4 it is 37, a loss. The grey cover
  // must be painted before the switch to destination-out, after which drawing erases. Each stroke
  // samples the alpha of every fourth pixel, 12,600 in all, and more than half cleared removes the
  // cover and enables the button. Backticks, backslashes and ${ in this script need escaping.
  return documento(
    c.titulo,
    `<h1 class="centro">${esc(c.titulo)}</h1>
<p class="centro">Raspe o cartão para descobrir o seu prêmio!</p>
<div class="cartao">
  <div class="premio" id="premio"></div>
  <canvas id="raspa" width="280" height="180" aria-label="Cartão para raspar"></canvas>
</div>
<button id="continuar" disabled>Continuar</button>
<script>
(function () {
  var q = new URLSearchParams(location.search);
  var semente = Number(q.get('idcliente') || 0) * 31 + Number(q.get('idcampanha') || 0) + new Date().getDate();
  var ganhou = semente % 3 === 0;
  var premio = document.getElementById('premio');
  premio.textContent = ganhou ? 'Parabéns! Você ganhou um vale-compras de R$ 10,00' : 'Não foi dessa vez. Tente novamente na próxima compra!';
  var canvas = document.getElementById('raspa');
  var ctx = canvas.getContext('2d');
  ctx.fillStyle = '#9e9e9e';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 20px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('RASPE AQUI', canvas.width / 2, canvas.height / 2 + 7);
  ctx.globalCompositeOperation = 'destination-out';
  var raspando = false, botao = document.getElementById('continuar');
  function raspa(ev) {
    if (!raspando) return;
    var r = canvas.getBoundingClientRect();
    var p = ev.touches ? ev.touches[0] : ev;
    ctx.beginPath();
    ctx.arc(p.clientX - r.left, p.clientY - r.top, 18, 0, Math.PI * 2);
    ctx.fill();
    var px = ctx.getImageData(0, 0, canvas.width, canvas.height).data, limpos = 0;
    for (var i = 3; i < px.length; i += 16) if (px[i] === 0) limpos++;
    if (limpos / (px.length / 16) > 0.5) { canvas.style.display = 'none'; botao.disabled = false; }
  }
  ['mousedown', 'touchstart'].forEach(function (e) { canvas.addEventListener(e, function (ev) { raspando = true; raspa(ev); }); });
  ['mousemove', 'touchmove'].forEach(function (e) { canvas.addEventListener(e, raspa); });
  ['mouseup', 'mouseleave', 'touchend'].forEach(function (e) { canvas.addEventListener(e, function () { raspando = false; }); });
  botao.addEventListener('click', function () {
    location.href = 'agradecimento.html?idcampanha=' + encodeURIComponent(q.get('idcampanha') || '') + '&resultado=' + (ganhou ? 'premiado' : 'nao-premiado');
  });
})();
</script>`,
    estiloJogo,
  );
}

/**
 * The game opens this page by a relative address, so both must be served from the same folder. The
 * result travels in the query and does not reach this function, so winners and losers read the
 * same text.
 */
export function agradecimento(idcampanha: string): string | null {
  const c = campanhaPorId(idcampanha);
  if (!c || c.lista !== 'promocional') return null;
  return documento(
    'Obrigado por participar!',
    `<h1 class="centro">Obrigado por participar!</h1>
<p class="centro">Seu resultado foi registrado. Consulte seus prêmios no aplicativo, em Histórico.</p>`,
    estiloJogo,
  );
}
