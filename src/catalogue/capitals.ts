/** A text in Portuguese capitals, written into the text itself so every platform and reader agrees. */
export function capitals(text: string): string {
  return text.toLocaleUpperCase('pt-BR');
}
