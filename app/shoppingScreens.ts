// The shopping lists: the customer's own list and the click-and-collect order lists with their
// product search. A file of their own, fetched when one of them first opens.
export { CliqueRetireScreen } from '../screens/shopping/CliqueRetire';
export { CliqueRetireProdutosScreen } from '../screens/shopping/CliqueRetireProdutos';
export { ListaCompraScreen } from '../screens/shopping/ListaCompra';
export { PesquisaProdutoScreen } from '../screens/shopping/PesquisaProduto';
