/*
 * Holds the tutorial's texts and pictures in the order they are swiped through. The view reads the
 * list's length for its dots and its highest page index, so four entries give four dots and
 * indexes 0 to 3, and adding or removing one needs no change there. Each picture is a require with
 * a literal path, because the bundler resolves assets at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each part may be left out, and the view then draws nothing in its place.
 */
export type TutorialPage = { title?: string; image?: ImageSourcePropType; footer?: string };

// The carousel and its dots take their number from this list.
export const tutorial: TutorialPage[] = [
  {
    title: 'Novidades, dicas, lançamentos e muito conteúdo selecionado para você!',
    image: require('../../../assets/tutorial/tutorial-01.jpg'),
    footer:
      'Receba conteúdos escolhidos especialmente para você. Toque em “Gostei” para guardar uma ' +
      'publicação nos seus favoritos ou em “Não quero ver mais” para tirá-la do seu início.',
  },
  {
    title: 'Faça listas de compra ou mesmo faça pedidos sem sair de casa ;)',
    image: require('../../../assets/tutorial/tutorial-02.jpg'),
    footer:
      'Monte sua lista de compras no aplicativo e, quando quiser, envie seu pedido para a loja ' +
      'sem sair de casa.',
  },
  {
    title: 'Gosta de ganhar presentes?',
    image: require('../../../assets/tutorial/tutorial-03.jpg'),
    footer:
      'Participe das nossas campanhas e promoções, acompanhe seus prêmios e concorra a sorteios ' +
      'especiais.',
  },
  {
    title: 'Faça seu cadastro e tenha mais vantagens!',
    image: require('../../../assets/tutorial/tutorial-04.jpg'),
    footer:
      'Com o seu cadastro, você recebe conteúdos de acordo com o seu perfil, promoções e ofertas ' +
      'especiais, e ainda pode comprar on-line sem sair de casa.',
  },
];
