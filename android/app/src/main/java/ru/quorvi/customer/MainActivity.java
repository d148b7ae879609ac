package ru.quorvi.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
