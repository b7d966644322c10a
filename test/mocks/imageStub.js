module.exports = { uri: 'Img/jpg', width: 1, height: 1 };
