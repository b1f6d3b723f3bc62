import type { Compartilhar } from './share';

async function copia(texto: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(texto);
    return;
  }
  // Older browsers: a hidden text box and the copy command.
  const area = document.createElement('textarea');
  area.value = texto;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand('copy');
  area.remove();
  if (!ok) throw new Error('Não foi possível copiar a lista.');
}

/** The browser's share where it has one; otherwise the text is copied. */
export const compartilhar: Compartilhar = async (mensagem, titulo) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: titulo, text: mensagem });
    return 'compartilhado';
  }
  await copia(mensagem);
  return 'copiado';
};
